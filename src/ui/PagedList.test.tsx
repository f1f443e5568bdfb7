/*
 * Drives a paged list with a real infinite query over a faked backend, so that paging, failure and
 * retry are exercised together. serveLines answers the requests, Lines joins the query to the
 * list, and layOut supplies the sizes the test renderer does not measure. The cases then compare
 * the pages asked for with what is on the screen.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { requestJson } from 'src/backend/http';
import { PagedList } from 'src/ui/PagedList';
import { PAGING } from 'src/ui/paging';
import type { Page } from 'src/ui/paging';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';

type Line = { id: number };

/** A ledger of `total` lines served 10 a page; a page past the end is empty and ends the list. */
function serveLines(total: number, fail: (page: number) => boolean = () => false): FetchFake {
  return installFetchFake().on('GET', '/lines', ({ query }) => {
    const page = Number(query.page);
    if (fail(page)) return { status: 500, body: { message: 'down', code: 'DOWN' } };
    // With 25 lines, page 2 has the candidates 20 to 29 and keeps 20 to 24; page 3 keeps none.
    const ids = Array.from({ length: 10 }, (_, i) => page * 10 + i).filter((id) => id < total);
    return { body: ids.map((id) => ({ id })) };
  });
}

function Lines() {
  const query = useInfiniteQuery({
    queryKey: ['lines'],
    queryFn: async ({ pageParam, signal }): Promise<Page<Line>> => {
      // Only an empty page ends the list, not a short one, so a last page of 5 lines is still
      // followed by one more request.
      const items = await requestJson<Line[]>('/lines', { query: { page: pageParam }, signal });
      return { items, ended: items.length === 0 };
    },
    ...PAGING,
  });
  return (
    <PagedList
      query={query}
      emptyText="Nothing yet"
      // Every line drawn at once, so that the test can read them all.
      initialNumToRender={30}
      renderItem={({ item }) => <Text>{`line ${item.id}`}</Text>}
    />
  );
}

/** Lays the list out as a phone screen would: 800 points high, 25 points a line. */
function layOut(lines: number) {
  const list = screen.UNSAFE_getByType(require('react-native').FlatList);
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 800 } } });
  // 10 lines make 250 points of the 800, so the list has room left and should ask for more.
  fireEvent(list, 'contentSizeChange', 375, lines * 25);
}

const pagesAsked = (fake: FetchFake) => fake.requestsTo('GET', '/lines').map((r) => r.query.page);

describe('a paged list', () => {
  it('goes on asking while what it shows does not fill its height, and stops at the end', async () => {
    const fake = serveLines(25);
    renderWithProviders(<Lines />);
    await screen.findByText('line 9');
    layOut(10);
    await screen.findByText('line 19');
    layOut(20);
    await waitFor(() => expect(pagesAsked(fake)).toContain('2'));
    await screen.findByText('line 24');
    layOut(25);
    // Even all 25 lines are only 625 points high, so the list asks for page 3, whose empty answer
    // ends it.
    await waitFor(() => expect(pagesAsked(fake)).toEqual(['0', '1', '2', '3']));
    // The height is still not filled, so only the end of the list can stop a further request here.
    layOut(25);
    expect(pagesAsked(fake)).toEqual(['0', '1', '2', '3']);
  });

  it('says a first page failed, asks nothing by itself, and asks again on retry', async () => {
    // The fake reads this variable at each request, so changing it later lets the retry succeed.
    let down = true;
    const fake = serveLines(5, () => down);
    renderWithProviders(<Lines />);
    await screen.findByText('Tipora could not answer just now. Try again in a moment.');
    expect(pagesAsked(fake)).toEqual(['0']);
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('line 4');
  });

  it('keeps what it shows when a later page fails and offers to ask for it again', async () => {
    let down = true;
    const fake = serveLines(15, (page) => page === 1 && down);
    renderWithProviders(<Lines />);
    await screen.findByText('line 9');
    layOut(10);
    await screen.findByText('The next part of the list could not be loaded.');
    // The list is still short of its height, yet a new layout must not repeat the failed page;
    // that waits for the button.
    layOut(10);
    expect(pagesAsked(fake)).toEqual(['0', '1']);
    expect(screen.getByText('line 0')).toBeTruthy();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('line 14');
  });

  it('says so when the list is empty', async () => {
    serveLines(0);
    renderWithProviders(<Lines />);
    await screen.findByText('Nothing yet');
  });
});
