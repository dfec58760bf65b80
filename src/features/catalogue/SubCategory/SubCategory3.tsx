/*
 * Binds the shared page to level 3, whose entries open the product list.
 */
import { SubCategoryPage } from './SubCategoryPage';

/** Sub-categories, level 3. */
export function SubCategory3() {
  return <SubCategoryPage level={3} />;
}
