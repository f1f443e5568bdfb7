import { onAppActive } from './appActive.web';

/** A page whose tab the test hides and shows, as the browser does. */
function pageWithTab() {
  const target = new EventTarget();
  const page = Object.assign(target, { visibilityState: 'visible' as DocumentVisibilityState });
  const show = (state: DocumentVisibilityState) => {
    page.visibilityState = state;
    page.dispatchEvent(new Event('visibilitychange'));
  };
  return { page, show };
}

describe('the web page coming back', () => {
  const scope = globalThis as { document?: unknown };
  afterEach(() => delete scope.document);

  it('is heard when the tab is shown again, not when it is hidden, until the removal', () => {
    const { page, show } = pageWithTab();
    scope.document = page;
    const listener = jest.fn();
    const stop = onAppActive(listener);

    show('hidden');
    expect(listener).not.toHaveBeenCalled();
    show('visible');
    expect(listener).toHaveBeenCalledTimes(1);

    stop();
    show('hidden');
    show('visible');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
