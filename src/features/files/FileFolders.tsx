/*
 * Lists the library's folders in full, or its brands when the route asks for them, each row
 * opening the browse screen with a matching filter. Both views read the same files home query as
 * the library's start, so they can share its cached answer. Loading, failure and an unavailable
 * library are settled before either list is drawn.
 */
import { useLocalSearchParams } from 'expo-router';

import type { FilesHome } from '@/contracts/library';
import { Empty, ErrorState, FolderRow, Header, Notice, Rows, Screen, SkeletonRows } from '@/design';

import { useFilesHome } from './queries';
import { openBrowse } from './routes';
import { brandCountLine, folderBrowseParams } from './rules';

/**
 * The brand's name is both the row's key and the filter passed on, so names must be distinct in
 * the list.
 */
function Brands({ home }: { home: FilesHome }) {
  if (home.brands.length === 0) {
    return (
      <Empty
        icon="file"
        title="No brands yet"
        body="Brands show up here once the library has files for them."
      />
    );
  }
  return (
    <Rows>
      {home.brands.map((brand, index) => (
        <FolderRow
          key={brand.name}
          first={index === 0}
          name={brand.name}
          description={brandCountLine(brand.count)}
          onPress={() => openBrowse({ brand: brand.name })}
        />
      ))}
    </Rows>
  );
}

/**
 * Folders are keyed by id, and their filter is worked out from the whole folder rather than from
 * its name.
 */
function Folders({ home }: { home: FilesHome }) {
  if (home.folders.length === 0) {
    return (
      <Empty
        icon="file"
        title="No folders yet"
        body="Folders show up here as soon as the library has them."
      />
    );
  }
  return (
    <Rows>
      {home.folders.map((folder, index) => (
        <FolderRow
          key={folder.id}
          first={index === 0}
          name={folder.name}
          description={folder.description}
          kind={folder.kind}
          onPress={() => openBrowse(folderBrowseParams(folder))}
        />
      ))}
    </Rows>
  );
}

/** Every folder of the library, or every brand. */
export function FileFolders() {
  const params = useLocalSearchParams<{ view?: string }>();
  // Anything but 'brands', a missing view included, shows the folders.
  const brands = params.view === 'brands';
  const home = useFilesHome();
  const retry = () => void home.refetch();

  // Order matters: an unavailable library is a successful answer with a flag, so it can be read
  // only once data exists, and it must come before the lists, whose empty states would wrongly say
  // there is nothing.
  const body = home.isError ? (
    <ErrorState error={home.error} onRetry={retry} />
  ) : home.data === undefined ? (
    <SkeletonRows rows={6} leading />
  ) : home.data.unavailable ? (
    <Notice
      title="Files are not loading"
      text={home.data.notice ?? ''}
      icon="file"
      onRetry={retry}
      retrying={home.isFetching}
    />
  ) : brands ? (
    <Brands home={home.data} />
  ) : (
    <Folders home={home.data} />
  );

  return (
    <Screen
      section="files"
      header={<Header title={brands ? 'Brands' : 'Folders'} subtitle="Files" />}
      refreshing={home.isRefetching}
      onRefresh={retry}
    >
      {body}
    </Screen>
  );
}
