import type { PromoBanner } from './banners';

// The file library as the server sends it: the app shows these records and keeps no files itself.

export type FileCategory = 'firmware' | 'tool' | 'driver';

/** A library file; the list form leaves out the checksum and the description. */
export type LibraryFile = {
  id: string;
  category: string;
  brand?: string | null;
  model?: string | null;
  title: string;
  isPaid: boolean;
  sizeLabel: string;
  version?: string | null;
  region?: string | null;
  downloadsLabel?: string | null;
  viewsLabel?: string | null;
  checksum?: { value: string } | null;
  description?: string | null;
};

export type LibraryFolder = {
  id: string;
  name: string;
  description?: string | null;
  kind?: string | null;
  category?: string | null;
  brand?: string | null;
};

export type LibraryBrand = { name: string; count?: number | null };

/** The library's start page. */
export type FilesHome = {
  banners: PromoBanner[];
  unavailable: boolean;
  notice?: string | null;
  folders: LibraryFolder[];
  brands: LibraryBrand[];
  recent: LibraryFile[];
};

/** Where a file is fetched from; the address is the server's and may be short-lived. */
export type FileDownload = { url: string };
