// Both last pages in one chunk of the web build, with the page they share: what
// two screen chunks share goes into the common chunk that the start loads.
export { LastSearched } from './LastSearched';
export { LastViewed } from './LastViewed';
