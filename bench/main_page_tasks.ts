/*
 * Loads one page in Lighthouse and explains its blocking time task by task. `mainPageLoad` takes a
 * fresh Chromium page, keeps the trace if asked, and passes it to `blockingTasks`, which picks the
 * long top-level tasks and has `describe` word what each one did. `printMainPageLoad` turns the
 * result into text. Scores are simulated for a slow phone, while task times are as run on this
 * machine, so the two are not on one scale.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { navigation } from 'lighthouse';
import { MainThreadTasks } from 'lighthouse/core/lib/tracehouse/main-thread-tasks.js';
import { TraceProcessor } from 'lighthouse/core/lib/tracehouse/trace-processor.js';
import { inFreshPage, figuresOf, lighthouseFlags, type LighthouseFigures } from './lighthouse_rows';

/** Lighthouse's CPU slowdown of a mid-range phone: a task blocks once it is over 50 ms slowed. */
const cpuSlowdown = 4;
/**
 * 50 / 4 = 12.5: a task that takes 12.5 ms here would take 50 ms on the slowed phone.
 */
const blockingFromMs = 50 / cpuSlowdown;

type TaskNode = ReturnType<typeof MainThreadTasks.getMainThreadTasks>[number];

export interface LongTask {
  /** Start and length as run here, unslowed, in ms from the navigation. */
  readonly startMs: number;
  /**
   * Includes the time of the tasks nested inside it.
   */
  readonly durationMs: number;
  readonly what: string;
}

export interface MainPageLoad {
  readonly figures: LighthouseFigures;
  /**
   * Seen in the trace on this machine, unlike `figures.fcp`, which Lighthouse simulates for the
   * phone.
   */
  readonly firstPaintMs: number;
  /** Null when Lighthouse could not make the trace into tasks (it refuses some). */
  readonly longTasks: readonly LongTask[] | null;
}

/**
 * Keeps the last part of the path, at most 40 characters: '/assets/index.js' becomes 'index.js'.
 * Anything but a string gives an empty label.
 */
const shortUrl = (url: unknown) =>
  typeof url === 'string' ? (url.split('/').pop() ?? url).slice(0, 40) : '';

/** What one trace event did, in a few words: which script, which function, how many nodes. */
function eventLabel(node: TaskNode): string {
  const { name, args } = node.event;
  const data = (args as { data?: Record<string, unknown> }).data ?? {};
  switch (name) {
    case 'EvaluateScript':
    case 'v8.compile':
    case 'v8.compileModule':
    case 'v8.evaluateModule':
      return `${name} ${shortUrl(data['url'] ?? (args as Record<string, unknown>)['fileName'])}`;
    case 'FunctionCall':
      return `call ${String(data['functionName'] || '?')}@${shortUrl(data['url'])}`;
    case 'UpdateLayoutTree':
      return `style ${String(data['elementCount'] ?? '?')} el`;
    case 'Layout': {
      const begin = (args as { beginData?: Record<string, unknown> }).beginData ?? {};
      return `layout ${String(begin['dirtyObjects'] ?? '?')}/${String(begin['totalObjects'] ?? '?')}`;
    }
    case 'ParseHTML':
      return 'parse html';
    default:
      // The bare name tells `describe` that there is nothing particular to say about this event.
      return name;
  }
}

/** The largest pieces of a task, by their own time and their children's. */
function describe(task: TaskNode): string {
  const pieces: { label: string; ms: number }[] = [];
  const walk = (node: TaskNode, depth: number) => {
    for (const child of node.children) {
      // Skips the child with everything under it, since nothing inside can last longer.
      if (child.duration < 1.5) continue;
      const label = eventLabel(child);
      // Listed when it has a label of its own, has no children, or lies at the fifth level or
      // deeper. Other events are mere wrappers, and the walk passes through them.
      const interesting = label !== child.event.name || depth > 3 || child.children.length === 0;
      if (interesting) pieces.push({ label, ms: child.duration });
      // Script work is entered even when listed, so times overlap: a call of 20 ms with a layout
      // of 8 ms inside gives both pieces, not 28 ms of work. Style and layout are not entered.
      if (!interesting || /^(call|EvaluateScript|v8\.)/.test(label)) walk(child, depth + 1);
    }
  };
  walk(task, 0);
  const top = pieces.slice(0, 6).map((piece) => `${piece.label} ${piece.ms.toFixed(1)}`);
  return `${eventLabel(task)} [${task.group.id}] ${top.join('; ')}`;
}

type ProcessedTrace = ReturnType<typeof TraceProcessor.processTrace>;

function blockingTasks(processed: ProcessedTrace, traceEnd: number): LongTask[] | null {
  try {
    const tasks = MainThreadTasks.getMainThreadTasks(
      processed.mainThreadEvents,
      processed.frames,
      traceEnd,
      processed.timeOriginEvt.ts,
    );
    // Nested tasks are left out because their time is already in their parent's; `describe` names
    // them there.
    return tasks
      .filter((task) => !task.parent && task.duration >= blockingFromMs)
      .map((task) => ({
        startMs: task.startTime,
        durationMs: task.duration,
        what: describe(task),
      }));
  } catch (error) {
    console.warn(`The trace could not be read as tasks: ${String(error)}`);
    // Not an empty list, which would mean that no task was long enough. The load's scores are
    // still returned.
    return null;
  }
}

/** Lighthouse's load of `url`, with the page's tasks long enough to block once slowed. */
export function mainPageLoad(
  url: string,
  traceFile?: string,
  traceCategories?: string,
): Promise<MainPageLoad> {
  return inFreshPage(async (page) => {
    const flags = { ...lighthouseFlags, additionalTraceCategories: traceCategories };
    const result = await navigation(page, url, { flags });
    if (!result) throw new Error('Lighthouse returned nothing');
    const trace = result.artifacts.Trace;
    if (traceFile) {
      // Makes only the `dist` folder beside this module; a `traceFile` elsewhere needs its folder
      // to exist.
      mkdirSync(new URL('./dist/', import.meta.url), { recursive: true });
      // Written before the trace is processed, so it can still be opened if a step below throws.
      writeFileSync(traceFile, JSON.stringify(trace));
    }
    const processed = TraceProcessor.processTrace(trace);
    const navigationTimes = TraceProcessor.processNavigation(processed);
    // The last event's timestamp serves as the end of the trace.
    const longTasks = blockingTasks(processed, trace.traceEvents.at(-1)!.ts);
    return {
      figures: figuresOf(result.lhr),
      firstPaintMs: navigationTimes.timings.firstContentfulPaint,
      longTasks,
    };
  });
}

export function printMainPageLoad(load: MainPageLoad): string {
  const { score, fcp, lcp, tbt } = load.figures;
  const lines = [
    `score ${score.toFixed(0)}  FCP ${fcp.toFixed(0)}  LCP ${lcp.toFixed(0)}  TBT ${tbt.toFixed(0)} ms; first paint here at ${load.firstPaintMs.toFixed(0)} ms`,
    load.longTasks
      ? `tasks of ${blockingFromMs} ms or more (start, length, unslowed ms):`
      : 'tasks not listed: Lighthouse could not read this trace as tasks',
    ...(load.longTasks ?? []).map(
      (task) =>
        `  ${task.startMs.toFixed(0).padStart(6)} ${task.durationMs.toFixed(1).padStart(6)}  ${task.what}`,
    ),
  ];
  return lines.join('\n');
}
