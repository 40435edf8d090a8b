/*
 * Lists help articles by section and opens one in a sheet. The query is passed to
 * `searchHelpArticles` on each render, and the sections it returns are drawn directly, with an
 * empty state when there are none. The chosen article is kept in its own state, apart from the
 * query and the list.
 */
import { useState } from 'react';

import { searchHelpArticles, type HelpArticle } from '@/contracts/onboarding';
import { Empty, Header, List, Row, Screen, SearchBar, Section, Sheet, Text, t } from '@/design';

/** A paragraph as shown: one starting with "- " is a bullet point. */
export const paragraphText = (paragraph: string) =>
  paragraph.startsWith('- ') ? `•  ${paragraph.slice(2)}` : paragraph;

/**
 * Paragraphs have no id, so the index is the key; this holds as long as an article's paragraphs
 * keep their order while the sheet is open.
 */
function ArticleSheet({ article, onClose }: { article: HelpArticle; onClose: () => void }) {
  return (
    <Sheet open onClose={onClose} title={article.title} subtitle={article.section}>
      {article.body.map((paragraph, index) => (
        <Text key={index} style={t.body}>
          {paragraphText(paragraph)}
        </Text>
      ))}
    </Sheet>
  );
}

/** The built-in guides for shop owners by section, searched in memory as the owner types. */
export function Help() {
  const [query, setQuery] = useState('');
  // Undefined means no sheet is shown. Holding the article itself, not its place in the list,
  // keeps the sheet independent of the search results.
  const [open, setOpen] = useState<HelpArticle>();
  // Derived on each render and not stored, so the list can't fall out of step with the field.
  // There is no debounce, as no request is made.
  const sections = searchHelpArticles(query);

  return (
    <Screen header={<Header title="Help" subtitle="Short guides to Kelvontari" />}>
      <SearchBar
        placeholder="Search: bill, refund, IMEI, coupon…"
        label="Search help"
        value={query}
        onChangeText={setQuery}
      />
      {sections.length === 0 ? (
        <Empty icon="search" title="Nothing matches" body={`No article mentions “${query}”.`} />
      ) : (
        sections.map((section) => (
          <Section key={section.section} title={section.section}>
            <List>
              {section.articles.map((article) => (
                <Row
                  key={article.slug}
                  title={article.title}
                  subtitle={article.body[0]}
                  onPress={() => setOpen(article)}
                />
              ))}
            </List>
          </Section>
        ))
      )}
      {open ? <ArticleSheet article={open} onClose={() => setOpen(undefined)} /> : null}
    </Screen>
  );
}
