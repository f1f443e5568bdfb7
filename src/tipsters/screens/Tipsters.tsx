import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_TIPSTER } from 'src/navigation/routes';
import type { ROUTE_TIPSTERS } from 'src/navigation/routes';
import { palette, spacing, typeScale } from 'src/theme';
import { getTipsters } from 'src/tipsters/services';
import { TipsterAvatar } from 'src/tipsters/components/TipsterAvatar';
import type { Tipster } from 'src/tipsters/types';
import { usePagedList } from 'src/ui/usePagedList';

/** A name filter is used from this many characters on; shorter texts leave the list as it is. */
const MIN_SEARCH_LENGTH = 3;

function TipsterLine({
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
}

/**
 * The tipsters of the current language in tip-view order, paged as the list is scrolled and
 * filtered by name. The list starts over at page 0 on every focus and on every new search.
 */
export default function Tipsters({ navigation }: ScreenProps<typeof ROUTE_TIPSTERS>) {
  const { t, i18n } = useTranslation();
  const [text, setText] = useState('');
  // A new object for every search, so that searching the same name again restarts the list too.
  const [search, setSearch] = useState<{ name: string }>({ name: '' });

  const fetchPage = useCallback(
    async (page: number) => {
      const tipsters = await getTipsters(search.name, page, i18n.language, 'tipView');
      return { items: tipsters, ended: tipsters.length === 0 };
    },
    [search, i18n.language],
  );
  const list = usePagedList<Tipster>(fetchPage, [search]);
  const { restart, loadMore } = list;

  // The first focus finds page 0 already asked for; every later one reloads from page 0.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) restart();
      focusedBefore.current = true;
    }, [restart]),
  );

  const changeText = useCallback((value: string) => {
    setText(value);
    if (value.length === 0 || value.length >= MIN_SEARCH_LENGTH) setSearch({ name: value });
  }, []);

  const open = useCallback(
    (tipster: Tipster) => navigation.navigate(ROUTE_TIPSTER, { tipster }),
    [navigation],
  );

  return (
    <Layout header={false} footer>
      <View style={styles.root}>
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
        {list.loading ? (
          <ActivityIndicator testID="tipsters-loading" size="small" color={palette.gold} />
        ) : null}
        <FlatList
          testID="tipsters-list"
          style={styles.list}
          data={list.items}
          keyExtractor={(tipster) => String(tipster.id)}
          renderItem={({ item }) => <TipsterLine tipster={item} onPress={open} />}
          // Reaching the end asks for the next page, or again for a page that failed.
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          // A failed first page leaves nothing to scroll: pulling down tries it again.
          refreshing={false}
          onRefresh={list.failed ? loadMore : undefined}
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: spacing.sm },
  search: {
    height: 40,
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
