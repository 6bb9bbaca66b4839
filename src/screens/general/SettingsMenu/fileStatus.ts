import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { FileRecord } from '../../../core/records/types';

dayjs.extend(relativeTime);

export type FileStatus = {
  images: number;
  video: number;
  documents: number;
  allImages: number;
  allVideo: number;
  allDocuments: number;
};

function countStatus(files: readonly FileRecord[]): FileStatus {
  const downloaded = (kind: FileRecord['type']) => files.filter((file) => file.localPath && file.type === kind).length;
  const named = (...parts: string[]) => files.filter((file) => parts.some((part) => file.name.includes(part))).length;
  return {
    images: downloaded('image'),
    video: downloaded('video'),
    documents: downloaded('document'),
    allImages: named('.png', '.jpg'),
    allVideo: named('.mp4'),
    allDocuments: named('.pdf'),
  };
}

let lastFiles: readonly FileRecord[] | null = null;
let lastStatus: FileStatus = countStatus([]);

/**
 * The downloaded counts go by the kind given at download, the totals by the name alone. The menu
 * renders on every store change, so the last list and its figures are kept.
 */
export function getStatusOfFiles(files: readonly FileRecord[]): FileStatus {
  if (files !== lastFiles) {
    lastStatus = countStatus(files);
    lastFiles = files;
  }
  return lastStatus;
}

/** The time since the last finished sync in words ("5 minutes"), or "-" before the first. */
export function timeSinceSync(lastSuccess: number | null, now: number = Date.now()): string {
  return lastSuccess === null ? '-' : dayjs(lastSuccess).from(now, true);
}
