/**
 * The error-reporting adapter of the device build starts its client when imported, which keeps
 * a Jest worker alive; the contract tests report nothing, so they take this silent stand-in:
 *   jest.mock('src/platform/errorReporting', () => require('src/test/contract/stubs').reporting);
 */
export const reporting = {
  initReporting: jest.fn(),
  captureException: jest.fn(),
  setReportContext: jest.fn(),
  addReportBreadcrumb: jest.fn(),
  wrapRoot: <T>(root: T) => root,
};
