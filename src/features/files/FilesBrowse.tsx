/*
 * Searches the library by text, kind and brand and shows the results page by page. The route's
 * parameters only seed local state; from then on the search bar and chips own the filters. The
 * typed text is trimmed and debounced before it reaches the paged query, while kind and brand act
 * at once. The same three values decide which empty state is shown.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { useDebounced } from '@/core/use-debounced';
import {
  Button,
  Chip,
  ChipRail,
  Empty,
  ErrorState,
  Header,
  Rows,
  Screen,
  SearchBar,
  SkeletonRows,
} from '@/design';
import { CFileRow } from '@/features/catalogue-kit';

import { useFilePages } from './queries';
import { browseKind, isFiltered, KIND_CHIPS, type BrowseKind } from './rules';

type Params = { q?: string; category?: string; brand?: string; focus?: string };

/**
 * A repeated parameter arrives as an array; it counts as missing, like undefined.
 */
const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** The library searched by text and filtered by kind and brand, page by page. */
export function FilesBrowse() {
  const params = useLocalSearchParams<Params>();
  // The initial value is used on the first render only, so later parameter changes don't overwrite
  // what the user typed.
  const [typed, setTyped] = useState(text(params.q));
  // Trimmed before the delay, so adding a trailing space changes nothing in the query; the bar
  // still shows the raw text.
  const term = useDebounced(typed.trim());
  // The empty text is turned into undefined, so browseKind sees a missing category rather than an
  // empty one.
  const [kind, setKind] = useState<BrowseKind>(browseKind(text(params.category) || undefined));
  const [brand, setBrand] = useState(text(params.brand));
  const pages = useFilePages(term, kind, brand);
  const filtered = isFiltered(term, brand, kind);
  // Empty during loading too, so the list below must check for missing data before it calls the
  // library empty.
  const files = pages.data?.pages.flatMap((page) => page.items) ?? [];

  // Kind and brand reset at once, but the term follows only after the debounce.
  const clearAll = () => {
    setTyped('');
    setBrand('');
    setKind('all');
  };

  // A failed fetch, that of a further page included, puts the error in place of the rows. An empty
  // result splits in two: with filters on, it offers to clear them; without, the library itself
  // has no files.
  const list = pages.isError ? (
    <ErrorState error={pages.error} onRetry={() => void pages.refetch()} />
  ) : pages.data === undefined ? (
    <SkeletonRows rows={8} leading />
  ) : files.length === 0 ? (
    filtered ? (
      <Empty
        icon="file"
        title="No files match"
        body="Try a model code like A556E."
        action="Clear search and filters"
        onAction={clearAll}
      />
    ) : (
      <Empty icon="file" title="No files in the library yet" />
    )
  ) : (
    <>
      <Rows>
        {files.map((file, index) => (
          <CFileRow key={file.id} file={file} first={index === 0} />
        ))}
      </Rows>
      {pages.hasNextPage ? (
        <Button
          kind="secondary"
          title="Show more"
          loading={pages.isFetchingNextPage}
          onPress={() => void pages.fetchNextPage()}
        />
      ) : null}
    </>
  );

  // Fetching a further page is kept out of the refresh indicator, since the "Show more" button
  // already shows its own progress.
  return (
    <Screen
      section="files"
      gap={12}
      header={<Header title="Files" subtitle={brand || undefined} />}
      refreshing={pages.isRefetching && !pages.isFetchingNextPage}
      onRefresh={() => void pages.refetch()}
    >
      <SearchBar
        placeholder="Model, firmware or tool"
        value={typed}
        onChangeText={setTyped}
        autoFocus={text(params.focus) === '1'}
      />
      <ChipRail>
        {brand ? <Chip label={`${brand}  ×`} active onPress={() => setBrand('')} /> : null}
        {KIND_CHIPS.map((chip) => (
          <Chip
            key={chip.kind}
            label={chip.label}
            active={kind === chip.kind}
            onPress={() => setKind(chip.kind)}
          />
        ))}
      </ChipRail>
      <View style={{ gap: 12 }}>{list}</View>
    </Screen>
  );
}
