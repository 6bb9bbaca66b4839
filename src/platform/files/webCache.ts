// Shared by the page and the offline worker, which answers the kept files.
export const DOCUMENTS_CACHE = 'vlk-documents';
export const LOCAL_MARK = 'vlk-local';
