import { push } from '@/navigation/navigation';

import type { WalkStep } from './categoryWalk';

/** Opens the page a step of the category walk names; none of them hands anything back. */
export function walkTo(step: WalkStep): void {
  if (step.name === 'Fashion') void push('Fashion');
  else if (step.name === 'FashionProductListNew') void push('FashionProductListNew', step.params);
  else void push(step.name, step.params);
}
