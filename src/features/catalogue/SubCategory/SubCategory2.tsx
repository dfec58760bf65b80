/*
 * Binds the shared page to level 2, whose entries open level 3.
 */
import { SubCategoryPage } from './SubCategoryPage';

/** Sub-categories, level 2. */
export function SubCategory2() {
  return <SubCategoryPage level={2} />;
}
