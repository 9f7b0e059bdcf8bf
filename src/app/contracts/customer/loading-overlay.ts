// Kept for the contract detail's import until it takes the shared wrapper directly.
export { withLoadingOverlay } from '../../shell/shared/loading-overlay';
