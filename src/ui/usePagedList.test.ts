import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { logError } from 'src/lib/errorReporting';
import { usePagedList } from 'src/ui/usePagedList';
import type { PageResult } from 'src/ui/usePagedList';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));

type Item = { id: number | string };

/** A fetch function whose answers the test gives, one pending request at a time. */
function controlledPages() {
  const calls: {
    page: number;
    resolve: (r: PageResult<Item>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<PageResult<Item>>((resolve, reject) => calls.push({ page, resolve, reject })),
  );
  const answer = async (ids: (number | string)[], ended = false) => {
    await act(async () =>
      calls[calls.length - 1].resolve({ items: ids.map((id) => ({ id })), ended }),
    );
  };
  const fail = async () => {
    await act(async () => calls[calls.length - 1].reject(new Error('offline')));
  };
  return { calls, fetchPage, answer, fail, pages: () => calls.map((call) => call.page) };
}

function mountList(
  fetchPage: (page: number) => Promise<PageResult<Item>>,
  initial: { key?: string; enabled?: boolean } = {},
) {
  return renderHook(
    ({ key, enabled }: { key: string; enabled: boolean }) =>
      usePagedList<Item>(fetchPage, [key], { enabled }),
    { initialProps: { key: initial.key ?? 'a', enabled: initial.enabled ?? true } },
  );
}

const ids = (items: Item[]) => items.map((item) => item.id);

beforeEach(() => jest.mocked(logError).mockClear());

describe('usePagedList', () => {
  it('appends pages in order, keeping each id once', async () => {
    const pages = controlledPages();
    const { result } = mountList(pages.fetchPage);
    await pages.answer([1, 2]);
    act(() => result.current.loadMore());
    await pages.answer([2, 3, 3, '3']);

    expect(pages.pages()).toEqual([0, 1]);
    expect(ids(result.current.items)).toEqual([1, 2, 3, '3']);
    expect(result.current.loading).toBe(false);
  });

  it('asks for no page while one is loading, then for the next one', async () => {
    const pages = controlledPages();
    const { result } = mountList(pages.fetchPage);
    expect(result.current.loading).toBe(true);
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
      result.current.refresh();
    });
    expect(pages.pages()).toEqual([0]);
    await pages.answer([1]);
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(pages.pages()).toEqual([0, 1]);
  });

  it('drops an answer that arrives after a restart and then asks for page 0 again', async () => {
    const pages = controlledPages();
    const { result, rerender } = mountList(pages.fetchPage);
    await pages.answer([1]);
    act(() => result.current.loadMore());
    expect(pages.pages()).toEqual([0, 1]);

    // A new dependency restarts the list while page 1 is under way.
    rerender({ key: 'b', enabled: true });
    expect(result.current.items).toEqual([]);
    expect(pages.pages()).toEqual([0, 1]);
    await pages.answer([2]);
    expect(result.current.items).toEqual([]);
    expect(pages.pages()).toEqual([0, 1, 0]);
    await pages.answer([7]);
    expect(ids(result.current.items)).toEqual([7]);
  });

  it('reports a failed page and asks for the same page on the next loadMore', async () => {
    const pages = controlledPages();
    const { result } = mountList(pages.fetchPage);
    await pages.answer([1]);
    act(() => result.current.loadMore());
    await pages.fail();

    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(result.current).toMatchObject({ loading: false, failed: true, ended: false });
    expect(ids(result.current.items)).toEqual([1]);

    act(() => result.current.loadMore());
    expect(result.current.failed).toBe(false);
    await pages.answer([2]);
    expect(pages.pages()).toEqual([0, 1, 1]);
    expect(ids(result.current.items)).toEqual([1, 2]);
  });

  it('asks for nothing more once a page ends the list, until it restarts', async () => {
    const pages = controlledPages();
    const { result } = mountList(pages.fetchPage);
    await pages.answer([1], true);
    act(() => {
      result.current.loadMore();
      result.current.refresh();
    });
    expect(result.current.ended).toBe(true);
    expect(pages.pages()).toEqual([0]);

    act(() => result.current.restart());
    expect(result.current).toMatchObject({ ended: false, items: [] });
    await pages.answer([5]);
    expect(pages.pages()).toEqual([0, 0]);
    expect(ids(result.current.items)).toEqual([5]);
  });

  it('refresh asks for the current page again and adds only new items', async () => {
    const pages = controlledPages();
    const { result } = mountList(pages.fetchPage);
    await pages.answer([1]);
    act(() => result.current.loadMore());
    await pages.answer([2]);
    act(() => result.current.refresh());
    await pages.answer([2, 3]);
    expect(pages.pages()).toEqual([0, 1, 1]);
    expect(ids(result.current.items)).toEqual([1, 2, 3]);
  });

  it('refresh past the end asks again only when told to', async () => {
    const pages = controlledPages();
    const { result } = mountList(pages.fetchPage);
    await pages.answer([1], true);
    act(() => result.current.refresh({ whenEnded: true }));
    await pages.answer([1, 2], false);
    expect(pages.pages()).toEqual([0, 0]);
    expect(result.current.ended).toBe(false);
    expect(ids(result.current.items)).toEqual([1, 2]);
  });

  it.each<{ name: string; fetchPage: () => Promise<PageResult<Item>> }>([
    {
      name: 'throws before giving a promise',
      fetchPage: () => {
        throw new Error('no network module');
      },
    },
    { name: 'gives no page', fetchPage: async () => null as unknown as PageResult<Item> },
    {
      name: 'gives a page without a list of items',
      fetchPage: async () => ({ items: { id: 1 }, ended: false }) as unknown as PageResult<Item>,
    },
  ])('treats a fetch that $name as a failed page and asks again', async ({ fetchPage }) => {
    const fetcher = jest
      .fn<Promise<PageResult<Item>>, [number]>()
      .mockImplementationOnce(fetchPage)
      .mockResolvedValue({ items: [{ id: 4 }], ended: true });
    const { result } = mountList(fetcher);
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.loading).toBe(false);
    expect(logError).toHaveBeenCalledTimes(1);

    act(() => result.current.loadMore());
    await waitFor(() => expect(ids(result.current.items)).toEqual([4]));
    expect(fetcher.mock.calls).toEqual([[0], [0]]);
  });

  it('keeps its first page when React runs the effects twice on mount', async () => {
    const pages = controlledPages();
    const { result } = renderHook(() => usePagedList<Item>(pages.fetchPage, ['a']), {
      wrapper: StrictMode,
    });
    await pages.answer([1]);
    expect(pages.pages()).toEqual([0]);
    expect(ids(result.current.items)).toEqual([1]);
  });

  it('requests nothing while disabled', async () => {
    const pages = controlledPages();
    const { result, rerender } = mountList(pages.fetchPage, { enabled: false });
    act(() => result.current.loadMore());
    expect(pages.fetchPage).not.toHaveBeenCalled();
    rerender({ key: 'a', enabled: true });
    await waitFor(() => expect(pages.pages()).toEqual([0]));
  });
});
