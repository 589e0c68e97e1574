/**
 * The slices and actions that areas add to the store. The frame knows no area: each area's slice module
 * adds its own entry here by declaration merging, so `RootState` and `AppAction` hold every area while
 * the imports still run one way.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AreaStates {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AreaActions {}
