/*
 * Binds the shared page to level 1, whose entries open level 2.
 */
import { SubCategoryPage } from './SubCategoryPage';

/** Sub-categories, level 1. */
export function SubCategory() {
  return <SubCategoryPage level={1} />;
}
