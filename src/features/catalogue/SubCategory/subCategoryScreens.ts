// The three category levels in one chunk of the web build, with the page they
// share: what two screen chunks share goes into the common chunk that the start loads.
export { SubCategory } from './SubCategory';
export { SubCategory2 } from './SubCategory2';
export { SubCategory3 } from './SubCategory3';
