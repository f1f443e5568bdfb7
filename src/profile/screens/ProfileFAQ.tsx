/*
 * Turns a module-level table of translation keys into a scrolling help page: the table is walked
 * in order, and each entry gives one heading followed by its paragraphs. Nothing is fetched and no
 * state is kept here; the texts come from the translation function at each render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Layout } from 'src/shell/Layout';
import { palette, spacing, textSize, typeScale } from 'src/theme';
import { Heading } from 'src/ui/Heading';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { ScrollArea } from 'src/ui/ScrollArea';

/** The help on jewels, in the order it is read: headings and their paragraphs. */
const SECTIONS = [
  { title: 'profile.faq.title.1', texts: ['profile.faq.text.11'] },
  {
    title: 'profile.faq.title.2',
    texts: ['profile.faq.text.21', 'profile.faq.text.22', 'profile.faq.text.25'],
  },
  { title: 'profile.faq.title.3', texts: ['profile.faq.text.31'] },
] as const;

/** What jewels are, how they are earned and where they are spent, in the current language. */
export default function ProfileFAQ() {
  const { t } = useTranslation();
  // Each section returns an array, not a wrapping view, so its elements need React keys, and the
  // translation keys serve as such. A text key listed twice in one section would collide. The
  // table gives three headings and five paragraphs.
  return (
    <Layout header footer>
      <ScrollArea contentContainerStyle={styles.content}>
        <ScreenTitle />
        {SECTIONS.map((section) => [
          <Heading key={section.title} style={styles.title}>
            {t(section.title)}
          </Heading>,
          ...section.texts.map((key) => (
            <Text key={key} style={styles.text}>
              {t(key)}
            </Text>
          )),
        ])}
      </ScrollArea>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  title: {
    color: palette.white,
    fontWeight: '700',
    fontSize: typeScale.subtitle,
    marginTop: spacing.md,
  },
  text: {
    color: palette.white,
    fontSize: typeScale.body,
    lineHeight: textSize(20),
    marginVertical: spacing.sm,
  },
});
