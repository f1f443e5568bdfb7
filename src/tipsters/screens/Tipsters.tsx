import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Layout } from 'src/shell/Layout';
import { useRecentlyOpened } from 'src/lib/recentlyOpened';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_TIPSTER } from 'src/navigation/routes';
import type { ROUTE_TIPSTERS } from 'src/navigation/routes';
import { minTouchTarget, palette, spacing, typeScale } from 'src/theme';
import { TipsterAvatar } from 'src/tipsters/components/TipsterAvatar';
import { useTipsterDirectory } from 'src/tipsters/screenQueries';
import { seedTipster, tipsterKeys } from 'src/tipsters/queries';
import type { Identifier, Tipster } from 'src/tipsters/types';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { PagedList } from 'src/ui/PagedList';
import { RecentList } from 'src/ui/RecentList';
import { restartPaging } from 'src/ui/paging';
import { useRefetchOnFocus } from 'src/ui/queryHooks';

/** A name filter is used from this many characters on; shorter texts leave the list as it is. */
const MIN_SEARCH_LENGTH = 3;

/** One line of the directory; drawn again only when its tipster changes. */
const TipsterLine = memo(function TipsterLine({
  tipster,
  onPress,
}: {
  tipster: Tipster;
  onPress: (tipster: Tipster) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tipster.username}
      style={styles.line}
      onPress={() => onPress(tipster)}
    >
      <TipsterAvatar image={tipster.image} style={styles.avatar} />
      <Text style={styles.username} numberOfLines={1}>
        {tipster.username}
      </Text>
    </Pressable>
  );
});

/**
 * The tipsters of the current language in tip-view order, paged as the list is scrolled and
 * filtered by name. The list starts over at page 0 on every later focus and on every new search.
 */
export default function Tipsters({ navigation }: ScreenProps<typeof ROUTE_TIPSTERS>) {
  const { t, i18n } = useTranslation();
  const client = useQueryClient();
  const language = i18n.language;
  const [text, setText] = useState('');
  const [name, setName] = useState('');
  const query = useTipsterDirectory(name, language);
  const recent = useRecentlyOpened<Identifier>(tipsterKeys.recent);

  // Only page 0 is asked again, however many pages the list held.
  const restart = useCallback(
    (searched: string) => void restartPaging(client, tipsterKeys.directory(searched, language)),
    [client, language],
  );
  useRefetchOnFocus(() => restart(name));

  const changeText = useCallback(
    (value: string) => {
      setText(value);
      if (value.length !== 0 && value.length < MIN_SEARCH_LENGTH) return;
      // A name searched before starts over from page 0 too; a new one loads its page 0.
      const known = client.getQueryData(tipsterKeys.directory(value, language)) !== undefined;
      if (known) restart(value);
      setName(value);
    },
    [client, language, restart],
  );

  const open = useCallback(
    (tipster: Tipster) => {
      // The profile shows the line's tipster at once, without asking for it.
      seedTipster(client, tipster);
      navigation.navigate(ROUTE_TIPSTER, { id: tipster.id });
    },
    [client, navigation],
  );

  const renderLine = useCallback(
    ({ item }: { item: Tipster }) => <TipsterLine tipster={item} onPress={open} />,
    [open],
  );

  // A restart keeps page 0 on screen while it is asked again: the small spinner says so.
  const restarting = query.isFetching && !query.isPending && !query.isFetchingNextPage;

  return (
    <Layout header={false} footer>
      <View style={styles.root}>
        <ScreenTitle />
        <TextInput
          accessibilityLabel={t('a11y.search')}
          placeholder={t('a11y.search')}
          placeholderTextColor={palette.whiteHalf}
          style={styles.search}
          value={text}
          onChangeText={changeText}
          inputMode="search"
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          selectionColor={palette.gold}
        />
        {restarting ? (
          <ActivityIndicator
            accessibilityLabel={t('common.loading')}
            size="small"
            color={palette.gold}
          />
        ) : null}
        <PagedList
          testID="tipsters-list"
          style={styles.list}
          query={query}
          renderItem={renderLine}
          ListHeaderComponent={
            // While a name is searched the list is the search's alone.
            text === '' ? (
              <RecentList
                title={t('tipsters.recent.title')}
                clear={t('tipsters.recent.clear')}
                clearLabel={t('tipsters.recent.clearLabel')}
                items={recent.opened}
                onOpen={(id) => navigation.navigate(ROUTE_TIPSTER, { id })}
                onClear={recent.clear}
                testID="recent-tipsters"
              />
            ) : null
          }
          onRefresh={() => restart(name)}
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: spacing.sm },
  search: {
    minHeight: minTouchTarget,
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 10,
    backgroundColor: palette.darkerBlue,
    color: palette.white,
    fontSize: typeScale.subtitle,
  },
  list: { flex: 1 },
  line: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: palette.gold,
    borderRadius: 8,
    backgroundColor: palette.darkerBlue,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: spacing.md },
  username: {
    flex: 1,
    color: palette.white,
    fontSize: typeScale.title,
    fontWeight: '700',
  },
});
