/*
 * Builds the library's start from one files home query: banners first, then folders, brands and
 * new files, with each part leading to the browse or folders screen. The same component serves as
 * a tab and as a pushed screen, and the tab flag sets the difference. A pull refreshes the home
 * summary along with the files, while the retry buttons read the files again only.
 */
import { ScrollView, View } from 'react-native';

import type { FilesHome as FilesHomeRecord } from '@/contracts/library';
import { useHomeSummary } from '@/core/home-summary';
import {
  AppHeader,
  Empty,
  ErrorState,
  FolderRow,
  GUTTER,
  headerBand,
  HeaderSearch,
  Notice,
  Rows,
  Screen,
  Sec,
  Skeleton,
  SkeletonRows,
  ViewAll,
} from '@/design';
import { Banners, CFileRow } from '@/features/catalogue-kit';

import { BrandChip } from './BrandChip';
import { useFilesHome } from './queries';
import { openBrowse, openFolders } from './routes';
import { homeFolderParams } from './rules';

/**
 * Caps the home's folder rows; the "View all folders" row stands below them whatever the count, so
 * with six folders two are found only there.
 */
const FOLDERS_SHOWN = 4;

/**
 * Empty folders or brands drop their whole section, title included, while an empty list of new
 * files gets a message and a button to check again. The brand rail's negative margin cancels the
 * screen's gutter so chips scroll to the edge, and the equal padding inside keeps the first chip
 * in line with the rest.
 */
function Sections({ home, onRetry }: { home: FilesHomeRecord; onRetry: () => void }) {
  return (
    <>
      {home.folders.length > 0 ? (
        <Sec title="Folders">
          <Rows>
            {home.folders.slice(0, FOLDERS_SHOWN).map((folder, index) => (
              <FolderRow
                key={folder.id}
                first={index === 0}
                name={folder.name}
                description={folder.description}
                kind={folder.kind}
                onPress={() => openBrowse(homeFolderParams(folder))}
              />
            ))}
            <ViewAll label="View all folders" chevron onPress={() => openFolders()} />
          </Rows>
        </Sec>
      ) : null}
      {home.brands.length > 0 ? (
        <Sec title="Brands" link="All brands" onLink={() => openFolders('brands')}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ marginHorizontal: -GUTTER }}
            contentContainerStyle={{ paddingHorizontal: GUTTER, gap: 8, paddingVertical: 2 }}
          >
            {home.brands.map((brand) => (
              <BrandChip
                key={brand.name}
                name={brand.name}
                onPress={() => openBrowse({ brand: brand.name })}
              />
            ))}
          </ScrollView>
        </Sec>
      ) : null}
      {home.recent.length === 0 ? (
        <Empty
          icon="file"
          title="No files in the library yet"
          body="New files show up here."
          action="Check again"
          onAction={onRetry}
        />
      ) : (
        <Sec title="New files" link="All files" onLink={() => openBrowse()}>
          <Rows>
            {home.recent.map((file, index) => (
              <CFileRow key={file.id} file={file} first={index === 0} />
            ))}
          </Rows>
        </Sec>
      )}
    </>
  );
}

/** The library's start: banners, folders, brands and the newest files, with a search pill. */
export function FilesHome({ tab }: { tab: boolean }) {
  const home = useFilesHome();
  // Nothing here reads the summary's data; it is held so that a pull can refresh it.
  const summary = useHomeSummary();
  const retry = () => void home.refetch();

  // The banners are drawn even when the library is unavailable, as they come with the same answer;
  // only the sections give way to the notice. The notice text may be null and then falls back to
  // the empty text.
  const body = home.isError ? (
    <ErrorState error={home.error} onRetry={retry} />
  ) : home.data === undefined ? (
    <View style={{ gap: 16 }}>
      <Skeleton height={140} style={{ borderRadius: 20 }} />
      <SkeletonRows rows={4} leading />
      <SkeletonRows rows={4} leading />
    </View>
  ) : (
    <>
      <Banners banners={home.data.banners} tint="blue" />
      {home.data.unavailable ? (
        <Notice
          title="Files are not loading"
          text={home.data.notice ?? ''}
          icon="file"
          onRetry={retry}
          retrying={home.isFetching}
        />
      ) : (
        <Sections home={home.data} onRetry={retry} />
      )}
    </>
  );

  // Typing doesn't happen here: the search pill opens the browse screen with focus '1', which puts
  // the cursor in its search bar.
  return (
    <Screen
      tab={tab}
      section="files"
      headerBg={headerBand('blue')}
      refreshing={home.isRefetching}
      onRefresh={() => {
        // The two reads run side by side and neither is awaited; the refresh indicator follows the
        // files query alone.
        void home.refetch();
        void summary.refetch();
      }}
      header={
        <AppHeader tint="blue" title="Files" byline back={!tab}>
          <HeaderSearch
            onColor
            placeholder="Model, firmware or tool"
            label="Search files"
            onPress={() => openBrowse({ focus: '1' })}
          />
        </AppHeader>
      }
    >
      {body}
    </Screen>
  );
}

/**
 * As a tab it is a root, so the header gets no back button.
 */
export function FilesTab() {
  return <FilesHome tab />;
}

/**
 * Opened on top of another screen, so the header offers the way back.
 */
export function FilesHomeScreen() {
  return <FilesHome tab={false} />;
}
