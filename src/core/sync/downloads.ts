import type { UnknownAction } from 'redux';

import { updateFiles } from '../actions/fileActions';
import type { FileRecord } from '../records/types';
import { assertAllowedAddress } from '../transport/address';
import type { DeleteFile, DownloadFile } from '../../platform/files/types';
import { getDownloadAddress, localCopy } from './paths';
import { getTypeOfFile, localFileName } from './fileNames';

export type DownloaderFiles = { downloadFile: DownloadFile; deleteFile: DeleteFile };

export type Downloader = {
  /** Downloads the records over `chains` parallel chains and reports them through `updateFiles` in batches of `chains`. */
  downloadFiles: (files?: readonly FileRecord[], chains?: number) => void;
  startBackgroundDownloading: () => void;
  stopBackgroundDownloading: () => void;
};

type Written = { record: FileRecord; localPath: string };

export function createDownloader(dispatch: (action: UnknownAction) => unknown, files: DownloaderFiles): Downloader {
  let backgroundDownloadsAllowed = true;
  // Counts the stops: a pass that a stop has cut off stays stopped, even when downloads are allowed again
  // (the next user's sign-in) before its last downloads end.
  let stops = 0;

  const remove = (localPath: string) =>
    files.deleteFile(localCopy(localPath)).catch((error: unknown) => {
      console.log('Could not delete file', localPath, error);
    });

  function fetchOne(record: FileRecord): Promise<string> {
    return Promise.resolve().then(() => {
      const url = getDownloadAddress(record);
      assertAllowedAddress(url);
      return files.downloadFile(url, localFileName(record));
    });
  }

  function downloadFiles(records: readonly FileRecord[] = [], chains = 1): void {
    const pending = [...records];
    const startedAt = stops;
    let batch: Written[] = [];
    const stopped = () => !backgroundDownloadsAllowed || stops !== startedAt;

    const report = () => {
      if (batch.length === 0) return;
      const done = batch.map(({ record, localPath }) => ({ ...record, localPath, type: getTypeOfFile(record.name) }));
      batch = [];
      dispatch(updateFiles(done));
    };

    // Files written by this pass but not yet reported belong to no record: they go with the pass.
    const dropBatch = () => {
      batch.forEach(({ localPath }) => void remove(localPath));
      batch = [];
    };

    const next = () => {
      if (pending.length > 0) startNext();
      else report();
    };

    function startNext(): void {
      const record = pending.shift();
      if (!record) return;
      fetchOne(record).then(
        (localPath) => {
          if (stopped()) {
            void remove(localPath);
            dropBatch();
            return;
          }
          batch.push({ record, localPath });
          if (batch.length >= chains) report();
          next();
        },
        (error: unknown) => {
          console.log('Download failed', record.id, error);
          if (stopped()) dropBatch();
          else next();
        },
      );
    }

    for (let turn = 0; turn < chains; turn += 1) {
      if (pending.length > 0 && !stopped()) startNext();
    }
  }

  return {
    downloadFiles,
    startBackgroundDownloading: () => {
      backgroundDownloadsAllowed = true;
    },
    stopBackgroundDownloading: () => {
      backgroundDownloadsAllowed = false;
      stops += 1;
    },
  };
}
