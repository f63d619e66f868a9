/*
 * Puts pages made by lazyPage inside a real ChunkLoadBoundary and Suspense, with a load function
 * that fails or succeeds as the test says. The cases are a page opened again after a failure, a
 * fallback that asks for another try in place, and an error thrown by the page itself. A second
 * boundary further out shows what the chunk boundary did not keep.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChunkLoadBoundary } from './chunk_load_boundary';
import { lazyPage } from './lazy_page';

function Greeting({ name }: { name: string }): ReactNode {
  return <p>Здравствуйте, {name}</p>;
}

/** Catches what the chunk boundary lets through, to show it went on up. */
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render(): ReactNode {
    // The prefix tells an error caught out here from the inner fallback's text.
    return this.state.error ? <p>наверху: {this.state.error.message}</p> : this.props.children;
  }
}

/**
 * Suspense has no fallback of its own, so nothing shows while the code is on its way; it sits
 * inside the chunk boundary, which catches a load that fails.
 */
function host(page: ReactNode): ReactNode {
  return (
    <Outer>
      <ChunkLoadBoundary fallback={<p>не загрузилось</p>}>
        <Suspense>{page}</Suspense>
      </ChunkLoadBoundary>
    </Outer>
  );
}

/** The greeting's page, whose code cannot be fetched until `network.offline` is false. */
function greetingOverNetwork() {
  // React reports errors caught by a boundary through console.error, which would fill the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const network = { offline: true };
  // Reads `network.offline` at each call, so a test can bring the network back after the page was
  // made.
  const load = vi.fn(async () => {
    if (network.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return { Greeting };
  });
  return { network, load, Page: lazyPage(load, (module) => module.Greeting) };
}

describe('lazyPage in a chunk boundary', () => {
  it('shows the fallback when the code cannot be fetched, and loads it on the next opening', async () => {
    const { network, Page } = greetingOverNetwork();
    const first = render(host(<Page name="Анна" />));
    expect(await screen.findByText('не загрузилось')).toBeTruthy();
    // Unmounting drops the boundary and its failed state. The next render has a new boundary but
    // the same Page, so a failure kept by Page itself would show again.
    first.unmount();

    network.offline = false;
    render(host(<Page name="Анна" />));
    expect(await screen.findByText('Здравствуйте, Анна')).toBeTruthy();
  });

  it('fetches the code anew each time the fallback asks, and shows the page once it comes', async () => {
    const { network, load, Page } = greetingOverNetwork();
    render(
      <ChunkLoadBoundary fallback={(tryAgain) => <button onClick={tryAgain}>Повторить</button>}>
        <Suspense>
          <Page name="Анна" />
        </Suspense>
      </ChunkLoadBoundary>,
    );
    await screen.findByRole('button', { name: 'Повторить' });
    screen.getByRole('button', { name: 'Повторить' }).click();
    // The button of the first failure has the same name, so the second call is awaited first;
    // otherwise the next lookup could find the old button.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await screen.findByRole('button', { name: 'Повторить' });

    network.offline = false;
    screen.getByRole('button', { name: 'Повторить' }).click();
    expect(await screen.findByText('Здравствуйте, Анна')).toBeTruthy();
    // The first load, the failed retry and the one that came make three.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('lets any other error of the page go on up', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The load succeeds and rendering throws, so the error is no ChunkLoadFailure and the inner
    // boundary throws it again.
    function Broken(): ReactNode {
      throw new Error('ошибка страницы');
    }
    const Page = lazyPage(
      async () => ({ Broken }),
      (module) => module.Broken,
    );
    render(host(<Page />));
    expect(await screen.findByText('наверху: ошибка страницы')).toBeTruthy();
    expect(screen.queryByText('не загрузилось')).toBeNull();
  });
});
