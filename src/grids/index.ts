// What other parts of the app may use of the grids: the container, a grid's lookup and the keys
// of what the cache holds of them.
export { GridStateProvider, useGridState } from 'src/grids/GridState';
export { gridKeys } from 'src/grids/queries';
export { getGrid } from 'src/grids/services';
