// Taps on screens that hold 10,000-row replies, from the touch to their effect on
// screen, printed beside the 200 ms goal: the home page's search, the product
// list's SORT, a chip of a 40,000-chip filter page and its APPLY FILTER.
import { startJourney } from '../harness';
import {
  applyFilter,
  chipTap,
  openLongFilter,
  openLongHome,
  openLongList,
  searchTap,
  sortTap,
  tapUntil,
  type LongReplyTap,
} from '../longReplySteps';

const TAP_GOAL_MS = 200;
/** APPLY FILTER also runs the stack's slide-out before the filter page is gone. */
const APPLY_GOAL_MS = 1000;
const TAPS = 3;

const print = (line: string) => console.log(`bench longReplies: ${line}`);

function printTap(what: string, times: number[], goal = TAP_GOAL_MS): void {
  const best = Math.min(...times);
  print(
    `${what}: best ${best} ms, max ${Math.max(...times)} ms of ${times.length} (goal ≤ ${goal} ms)${best > goal ? ' over the goal' : ''}`,
  );
  print(`  each tap: ${times.join(' ')} ms`);
}

async function timeTaps(
  page: Parameters<typeof tapUntil>[0],
  tap: LongReplyTap,
): Promise<number[]> {
  const times: number[] = [];
  for (let n = 0; n < TAPS; n++) {
    times.push(await tapUntil(page, tap));
    await tap.reset();
  }
  return times;
}

async function main(): Promise<void> {
  const journey = await startJourney();
  const { page } = journey;
  try {
    const home = await openLongHome(journey);
    printTap(
      'home page, 10,000-row replies: search tap → its toast',
      await timeTaps(page, searchTap(page, home)),
    );

    print(
      `product list, 10,000-row page: promotion tap → first page drawn ${await openLongList(journey)} ms`,
    );
    printTap(
      'product list, 10,000-row page: SORT → its sheet',
      await timeTaps(page, sortTap(page)),
    );

    print(`filter page, 40,000 chips: FILTER → chips drawn ${await openLongFilter(page)} ms`);
    printTap('filter page, 40,000 chips: a chip → chosen', await timeTaps(page, chipTap(page)));
    printTap(
      'filter page, 40,000 chips: APPLY FILTER → page gone',
      [await applyFilter(journey)],
      APPLY_GOAL_MS,
    );
    process.exitCode = 0;
  } catch (error) {
    print(`did not finish: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  } finally {
    await journey.close();
  }
}

void main();
