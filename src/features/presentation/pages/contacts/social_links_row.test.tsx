/*
 * Checks which buttons the social links row renders for a given `Information`, and that their
 * order is fixed by the component. Cases start from a record without links or with all of them and
 * change single fields.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Information } from '../../../domain/model/information';
import { SocialLinksRow } from './social_links_row';

/**
 * The e-mail is filled in on purpose of the empty case below: it must not count as a link.
 */
const noLinks: Information = {
  email: 'info@bloomhub.example',
  vk: '',
  fb: '',
  ok: '',
  youtube: '',
  instagram: '',
  pages: [],
};

const allLinks: Information = {
  ...noLinks,
  vk: 'https://vk.com/bloomhub',
  fb: 'https://facebook.com/bloomhub',
  ok: 'https://ok.ru/bloomhub',
  youtube: 'https://youtube.com/@bloomhub',
  instagram: 'https://instagram.com/bloomhub',
};

describe('SocialLinksRow', () => {
  it.each([
    ['every link', allLinks, ['Facebook', 'ВКонтакте', 'Instagram', 'Одноклассники', 'YouTube']],
    ['only YouTube', { ...noLinks, youtube: allLinks.youtube }, ['YouTube']],
    [
      'all but Facebook',
      { ...allLinks, fb: '' },
      ['ВКонтакте', 'Instagram', 'Одноклассники', 'YouTube'],
    ],
  ])('with %s shows one button per link, in order', (_case, information, names) => {
    // The labels are read in document order, so the comparison covers order as well as presence:
    // Facebook comes first although `allLinks` names `vk` first.
    const { container } = render(<SocialLinksRow information={information} />);
    const buttons = [...container.querySelectorAll('ion-button')];
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(names);
  });

  it('leaves the row and its card out without links', () => {
    // Empty markup proves that the surrounding card is gone too, not just its buttons.
    const { container } = render(<SocialLinksRow information={noLinks} />);
    expect(container.innerHTML).toBe('');
  });
});
