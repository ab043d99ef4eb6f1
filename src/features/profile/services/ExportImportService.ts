import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import type { TavrinDb } from '../../../core/storage/TavrinDb';
import type { TavrinRepository } from '../../../core/storage/TavrinRepository';
import { onProcessReset } from '../../../lib/processReset';

let _instance: ExportImportService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/** Bound to the store for a later export and import of the user's data; it has no operations yet. */
export class ExportImportService {
  constructor(
    private readonly _repo: TavrinRepository,
    private readonly _db: TavrinDb,
  ) {}

  static get instance(): ExportImportService {
    _instance ??= new ExportImportService(LocalTavrinRepository.instance, LocalTavrinDb.instance);
    return _instance;
  }
}
