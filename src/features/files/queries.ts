import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { Page } from '@/contracts/common';
import type { FilesHome, LibraryFile } from '@/contracts/library';
import { api } from '@/core/api';

import type { BrowseKind } from './rules';

export const filesKeys = {
  home: ['home', 'files'],
  file: (id: string) => ['file', id],
  list: (term: string, kind: BrowseKind, brand: string) => ['files', term, kind, brand],
} as const;

/** The library's start page, read by its home and its folders screen. */
export function useFilesHome() {
  return useQuery({ queryKey: filesKeys.home, queryFn: () => api.home.files<FilesHome>() });
}

export function useLibraryFile(id: string) {
  return useQuery({
    queryKey: filesKeys.file(id),
    queryFn: () => api.files.get<LibraryFile>(id),
    enabled: id !== '',
  });
}

/** The files of a term, kind and brand, page by page; the kind is always sent, "all" too. */
export function useFilePages(term: string, kind: BrowseKind, brand: string) {
  return useInfiniteQuery({
    queryKey: filesKeys.list(term, kind, brand),
    queryFn: ({ pageParam }) =>
      api.files.list<Page<LibraryFile>>({
        q: term || undefined,
        brand: brand || undefined,
        category: kind,
        cursor: pageParam,
      }),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last) => last.nextCursor ?? undefined,
  });
}
