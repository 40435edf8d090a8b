// The file library's screens: one chunk on the web build, fetched when a library route first opens.
export { FileDetail } from './FileDetail';
export { FileFolders } from './FileFolders';
export { FilesBrowse } from './FilesBrowse';
export { FilesHomeScreen, FilesTab } from './FilesHome';
