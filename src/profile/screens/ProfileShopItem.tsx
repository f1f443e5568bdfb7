import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image as LocalImage,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import type { ROUTE_PROFILE_SHOP_ITEM } from 'src/navigation/routes';
import { formatJewels } from 'src/ui/formatJewels';
import { balanceOf, useUser } from 'src/backend/queries';
import { showAlert } from 'src/platform/alert';
import { missingJewels, purchaseError, wholeJewels } from 'src/profile/purchase';
import { useProduct, usePurchase } from 'src/profile/queries';
import { localizedText } from 'src/profile/shop';
import type { Product } from 'src/profile/types';
import { AccountSpinner } from 'src/profile/components/AccountSpinner';
import { palette, spacing, typeScale, windowWidth } from 'src/theme';
import { announce } from 'src/ui/announce';
import { GoldButton } from 'src/ui/Buttons';
import { Heading } from 'src/ui/Heading';
import { LoadFailed } from 'src/ui/LoadFailed';
import { Pager } from 'src/ui/Pager';
import { RemoteImage } from 'src/ui/RemoteImage';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { ScrollArea } from 'src/ui/ScrollArea';
import { bundledPicture } from 'src/ui/bundledPicture';

const jewel = bundledPicture(require('src/asset/image/ic-jewel.png'));

const CAROUSEL_WIDTH = windowWidth - 20;
const CAROUSEL_HEIGHT = 260;
const TILE_PICTURE = 100;

/**
 * One gift, by its id: opened from the gift list it shows at once from the list's record; opened
 * from its address alone it loads the catalogue to find it, and says so when it is not there.
 */
export default function ProfileShopItem({
  navigation,
  route,
}: ScreenProps<typeof ROUTE_PROFILE_SHOP_ITEM>) {
  const { t, i18n } = useTranslation();
  const product = useProduct(route.params.id);
  const name = product.data ? localizedText(product.data.name, i18n.language) : '';

  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  if (product.data) return <Gift product={product.data} />;
  // Without the gift the header bar has no title: the screen is named for screen readers.
  return (
    <Layout footer>
      <ScreenTitle />
      {product.isPending ? (
        <AccountSpinner />
      ) : product.isError ? (
        <LoadFailed error={product.error} onRetry={() => void product.refetch()} />
      ) : (
        <View style={styles.notFound}>
          <Text style={styles.notFoundText}>{t('profile.shop.error.notFound')}</Text>
        </View>
      )}
    </Layout>
  );
}

/** The sentence the confirmation of a purchase says: the gift, its price, the balance after. */
function confirmationText(
  t: ReturnType<typeof useTranslation>['t'],
  language: string,
  name: string,
  price: number,
  balance: number | undefined,
): string {
  const values = { name, price: formatJewels(price, language) };
  if (balance === undefined) return t('profile.shop.confirm.messagePrice', values);
  return t('profile.shop.confirm.message', {
    ...values,
    balance: formatJewels(balance - price, language),
  });
}

/**
 * A gift's variants to choose from, their pictures, price and description, the player's
 * balance, and BUY. BUY asks first, with the price and the balance the purchase leaves; with
 * too few jewels it is disabled and the detail says how many are missing. A purchase sent, made
 * or refused is announced.
 */
function Gift({ product }: { product: Product }) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const [chosenId, setChosenId] = useState(product.variants[0]?.id);
  // A confirmation is open: a second press, even in the same instant, asks nothing more.
  const confirming = useRef(false);
  const purchase = usePurchase();
  const balance = balanceOf(useUser().data);
  const variant = product.variants.find((entry) => entry.id === chosenId) ?? product.variants[0];
  // Each purchase starts from a cleared message; choosing another variant keeps it.
  const bought = purchase.isSuccess;
  const error = purchase.error ? purchaseError(purchase.error).shown : undefined;

  // Each purchase is announced as it is sent and once it has been made or refused.
  const announcePurchase = useEffectEvent(() => {
    if (purchase.isPending) announce(t('profile.shop.sending'));
    else if (bought) announce(t('profile.shop.success'));
    else if (error) announce(t(`profile.shop.error.${error}`));
  });
  useEffect(() => {
    if (purchase.submittedAt) announcePurchase();
  }, [purchase.status, purchase.submittedAt]);

  if (!variant) return <Layout footer />;

  const description = localizedText(variant.description, language);
  const variantName = localizedText(variant.name, language);
  const price = wholeJewels(variant.jewels);
  const missing = balance === undefined ? 0 : missingJewels(price, balance);
  const missingText =
    missing > 0
      ? t('profile.shop.missing', { missing: formatJewels(missing, language) })
      : undefined;

  // One confirmation at a time; the purchase is made only from its "Buy".
  const confirm = () => {
    if (confirming.current || purchase.isPending) return;
    confirming.current = true;
    const chosen = variant.id;
    const name = [localizedText(product.name, language), variantName].filter(Boolean).join(' – ');
    showAlert(
      t('profile.shop.confirm.title'),
      confirmationText(t, language, name, price, balance),
      [
        {
          text: t('profile.shop.confirm.cancel'),
          style: 'cancel',
          onPress: () => {
            confirming.current = false;
          },
        },
        {
          text: t('profile.shop.confirm.ok', { price: formatJewels(price, language) }),
          onPress: () => {
            confirming.current = false;
            purchase.buy(chosen);
          },
        },
      ],
      // Dismissed (Escape, the system back action), it buys nothing, as Cancel.
      {
        cancelable: true,
        onDismiss: () => {
          confirming.current = false;
        },
      },
    );
  };

  return (
    <Layout footer>
      <ScrollArea contentContainerStyle={styles.content}>
        <Heading style={styles.heading}>{variantName}</Heading>
        {error ? (
          <Text style={styles.error} testID="gift-error">
            {t(`profile.shop.error.${error}`)}
          </Text>
        ) : null}
        {bought ? <Text style={styles.success}>{t('profile.shop.success')}</Text> : null}
        <Pager
          // A new variant starts its pictures at the first one.
          key={String(variant.id)}
          data={variant.images}
          keyExtractor={(uri) => uri}
          width={CAROUSEL_WIDTH}
          height={CAROUSEL_HEIGHT}
          indicator
          focusable
          style={styles.carousel}
          renderItem={(uri) => (
            <RemoteImage
              source={{ uri }}
              style={styles.slide}
              contentFit="contain"
              accessibilityLabel={variantName}
            />
          )}
        />
        <View style={styles.chooser} role="radiogroup" aria-label={t('a11y.account.variants')}>
          <ScrollArea horizontal showsHorizontalScrollIndicator={false}>
            {product.variants.map((entry) => {
              const name = localizedText(entry.name, language);
              const chosen = entry.id === variant.id;
              return (
                <Pressable
                  key={String(entry.id)}
                  role="radio"
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() => setChosenId(entry.id)}
                  style={[styles.tile, chosen && styles.chosenTile]}
                  testID={chosen ? 'variant-chosen' : undefined}
                >
                  {entry.images[0] ? (
                    <RemoteImage
                      source={{ uri: entry.images[0] }}
                      style={styles.tilePicture}
                      contentFit="contain"
                    />
                  ) : (
                    <View style={styles.tilePicture} />
                  )}
                  <Text style={styles.tileName}>{name}</Text>
                </Pressable>
              );
            })}
          </ScrollArea>
        </View>
        <View style={styles.price} testID="gift-price">
          <Text style={styles.priceText}>{`${formatJewels(price, language)} `}</Text>
          <LocalImage source={jewel} style={styles.jewel} accessibilityLabel={t('a11y.jewels')} />
        </View>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {balance !== undefined ? (
          <View style={styles.balance} testID="gift-balance">
            <Text style={styles.balanceText}>
              {`${t('profile.shop.balance')} ${formatJewels(balance, language)} `}
            </Text>
            <LocalImage
              source={jewel}
              style={styles.smallJewel}
              accessibilityLabel={t('a11y.jewels')}
            />
          </View>
        ) : null}
        {missingText ? (
          <Text style={styles.missing} nativeID={MISSING_ID} testID="gift-missing">
            {missingText}
          </Text>
        ) : null}
        {purchase.isPending ? (
          <View style={styles.sending}>
            <ActivityIndicator
              accessibilityLabel={t('a11y.account.loading')}
              size="large"
              color={palette.gold}
            />
            <Text style={styles.sendingText}>{t('profile.shop.sending')}</Text>
          </View>
        ) : null}
        {purchase.isPending ? null : (
          <GoldButton
            text={t('profile.shop.buy')}
            disabled={missing > 0}
            hint={missingText}
            describedBy={missingText ? MISSING_ID : undefined}
            style={missing > 0 ? styles.buyDisabled : undefined}
            textStyle={missing > 0 ? styles.buyDisabledText : undefined}
            onPress={confirm}
          />
        )}
      </ScrollArea>
    </Layout>
  );
}

const MISSING_ID = 'gift-missing-jewels';

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.md, alignItems: 'stretch' },
  heading: {
    color: palette.white,
    fontSize: typeScale.title,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  error: { color: palette.red, textAlign: 'center', marginVertical: spacing.sm },
  success: { color: palette.success, textAlign: 'center', marginVertical: spacing.sm },
  carousel: { alignSelf: 'center' },
  slide: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
  chooser: { marginVertical: spacing.md, paddingHorizontal: spacing.sm },
  tile: {
    alignItems: 'center',
    marginHorizontal: spacing.xs,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: palette.gold,
    borderRadius: 6,
  },
  chosenTile: { borderWidth: 3 },
  tilePicture: { width: TILE_PICTURE, height: TILE_PICTURE },
  tileName: { color: palette.white, fontSize: typeScale.small, marginTop: spacing.xs },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.sm,
  },
  priceText: { color: palette.lightGold, fontSize: typeScale.headline, fontWeight: '700' },
  jewel: { width: 24, height: 24 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  notFoundText: { color: palette.lightGold, fontSize: typeScale.subtitle, textAlign: 'center' },
  description: {
    color: palette.lightGold,
    fontSize: typeScale.body,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
  },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  balanceText: { color: palette.white, fontSize: typeScale.body },
  smallJewel: { width: 16, height: 16 },
  missing: {
    color: palette.red,
    fontSize: typeScale.body,
    fontWeight: '600',
    textAlign: 'center',
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
  },
  sending: { alignItems: 'center', marginVertical: spacing.md },
  sendingText: { color: palette.lightGold, fontSize: typeScale.body, marginTop: spacing.sm },
  // Too few jewels: outlined instead of filled, the label still well readable.
  buyDisabled: {
    backgroundColor: palette.darkBlue,
    borderWidth: 2,
    borderColor: palette.lightGold,
    borderStyle: 'dashed',
  },
  buyDisabledText: { color: palette.lightGold },
});
