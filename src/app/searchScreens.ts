// The results (with the detail beside them on a wide window) and the item detail travel in one chunk of the
// web bundle, fetched when the first of them opens: code shared by two chunks would go to the start-up
// download instead.
export { default as DescriptionResultScreen } from '../screens/search/DescriptionResultScreen';
export { default as ResultsWithDetailScreen } from '../screens/search/ResultsWithDetailScreen';
// Home rehearses the results' drawing while it is idle (in this chunk, so Home's own download stays as it is).
export { ResultsWarmUp } from '../screens/search/components/ResultsWarmUp';
