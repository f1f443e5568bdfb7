// What other parts of the app may use of the grids: the container and a grid's lookup.
export { GridStateProvider, useGridState } from 'src/grids/GridState';
export { getGrid } from 'src/grids/services';
