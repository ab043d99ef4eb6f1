import { debugLog } from '../../../lib/debugLog';
import { Observable } from '../../../lib/Observable';
import { clock } from '../../../platform/clock';
import { filePicker } from '../../../platform/filePicker/filePicker';
import { imagePicker } from '../../../platform/imagePicker/imagePicker';
import type { PickedImage } from '../../../platform/imagePicker/ImagePickerPort';
import type { OneThingContext } from '../../../shared/models/OneThingContext';
import { EngagementService } from '../../../shared/services/EngagementService';
import { TaskHistoryService } from '../../../shared/services/TaskHistoryService';
import type { ActionTask } from '../models/ActionTask';
import type { TaskBranch } from '../models/TaskBranch';
import { extractPhotoText } from '../photo/extractPhotoText';
import { TaskService } from '../services/TaskService';
import {
  completedTodayNotice,
  moved,
  outlineOrder,
  TaskListMessages,
  withChildren,
} from './taskListTexts';

/** A photo still not read after this long is given up: the engine has stalled. */
export const PHOTO_READ_LIMIT_MS = 60_000;

function withinTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${limitMs} ms`)), limitMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export const MAX_TEXT_FILE_BYTES = 1_048_576;

export type AddChoice = 'type' | 'speak' | 'file' | 'camera' | 'library';

export type TaskListView = {
  readonly branches: readonly TaskBranch[];
  /** The first outline has not arrived yet. */
  readonly loading: boolean;
  /** A change or a photo read runs; controls that change data are off. */
  readonly busy: boolean;
  readonly setAside: boolean;
  /** The mark-done question is open. */
  readonly confirming: boolean;
  /** Shown under the header: the last operation's error or hint. */
  readonly message: string | undefined;
};

/** What the screen draws or asks for on the controller's behalf. */
export type TaskListUi = {
  confirmDone: (title: string) => Promise<boolean>;
  showNotice: (text: string) => void;
  chooseAdd: () => Promise<AddChoice | undefined>;
  openEditor: (options: { task?: ActionTask; initial?: string }) => Promise<void>;
  speak: () => Promise<string | undefined>;
  /** Resolves when the project's screen has closed. */
  openProject: (projectId: string) => Promise<void>;
  /** Closes the screen with the tapped task. */
  close: (task: OneThingContext) => void;
};

/** The task list's state and every change it makes, one at a time. */
export class TaskListController {
  readonly view = new Observable<TaskListView>({
    branches: [],
    loading: true,
    busy: false,
    setAside: false,
    confirming: false,
    message: undefined,
  });

  private shown = false;
  /** A project's screen is open over the list. */
  private projectOpen = false;
  private holds = 0;
  private loads = 0;

  constructor(
    private readonly ui: TaskListUi,
    private readonly tasks: TaskService = TaskService.instance,
  ) {}

  open(): void {
    this.shown = true;
    void this.load().then(() => this.recoverLostPhoto());
  }

  close(): void {
    this.shown = false;
  }

  /** Only the newest load lands, so a quick flip back and forth shows the view chosen last. */
  async load(): Promise<void> {
    const ticket = ++this.loads;
    const setAside = this.view.value.setAside;
    try {
      const branches = await this.tasks.outline(setAside);
      if (ticket === this.loads) this.patch({ branches, loading: false });
    } catch (error) {
      debugLog(`Task list: ${String(error)}`);
      if (ticket === this.loads) {
        this.patch({ loading: false, message: TaskListMessages.loadFailed });
      }
    }
  }

  flipView(): void {
    if (this.busy) return;
    this.patch({ setAside: !this.view.value.setAside });
    void this.load();
  }

  tapRow(row: ActionTask): void {
    if (this.busy) return;
    if (this.view.value.setAside) void this.complete(row);
    else this.ui.close(row.context);
  }

  /** A project header: its project's screen, then the list as that screen left it. */
  async openProject(branch: TaskBranch): Promise<void> {
    const { projectId } = branch;
    if (this.busy || this.projectOpen || projectId === undefined) return;
    this.projectOpen = true;
    try {
      await this.ui.openProject(projectId);
    } finally {
      this.projectOpen = false;
    }
    if (this.shown) await this.load();
  }

  async complete(row: ActionTask): Promise<void> {
    if (this.busy || this.view.value.confirming) return;
    const setAside = this.view.value.setAside;
    if (!setAside) {
      this.patch({ confirming: true });
      const yes = await this.ui.confirmDone(row.context.title);
      this.patch({ confirming: false });
      if (!yes || !this.shown) return;
    }
    await this.busyRun(async () => {
      if (setAside) {
        await this.tasks.edit(row, row.context.title, row.quadrant, row.due);
        return;
      }
      await this.tasks.markDone(row);
      const count = (await TaskHistoryService.instance.load({ day: clock.now() })).length;
      await EngagementService.completionSound();
      if (this.shown) this.ui.showNotice(completedTodayNotice(count));
    });
  }

  moveBranch(from: number, to: number): void {
    if (this.view.value.setAside) return;
    const before = this.view.value.branches;
    this.saveOrder(before, moved(before, from, to));
  }

  moveChild(branchIndex: number, from: number, to: number): void {
    if (this.view.value.setAside) return;
    const before = this.view.value.branches;
    const branch = before[branchIndex];
    if (!branch) return;
    const after = before.map((each, index) =>
      index === branchIndex ? withChildren(each, moved(each.children, from, to)) : each,
    );
    this.saveOrder(before, after);
  }

  async edit(row: ActionTask): Promise<void> {
    if (this.busy) return;
    await this.ui.openEditor({ task: row });
    if (this.shown) await this.load();
  }

  async add(): Promise<void> {
    if (this.busy) return;
    const choice = await this.ui.chooseAdd();
    if (choice === undefined || !this.shown) return;
    try {
      await this.addBy(choice);
    } catch (error) {
      debugLog(`Task list: ${String(error)}`);
      if (this.shown) this.patch({ message: TaskListMessages.openFailed });
    }
  }

  private async addBy(choice: AddChoice): Promise<void> {
    switch (choice) {
      case 'type':
        return this.openEditor('');
      case 'speak': {
        const text = await this.ui.speak();
        if (text && this.shown) await this.openEditor(text);
        return;
      }
      case 'file': {
        const file = await filePicker.pickTextFile({ maxBytes: MAX_TEXT_FILE_BYTES });
        if (!file || !this.shown) return;
        if (file.kind === 'tooLarge') this.patch({ message: TaskListMessages.fileTooLarge });
        else await this.openEditor(file.text);
        return;
      }
      case 'camera':
      case 'library':
        return this.pickPhoto(choice);
    }
  }

  private async pickPhoto(source: 'camera' | 'library'): Promise<void> {
    let image: PickedImage | undefined;
    try {
      image =
        source === 'camera'
          ? await imagePicker.pickFromCamera()
          : await imagePicker.pickFromLibrary();
    } catch (error) {
      debugLog(`Task list: ${String(error)}`);
      if (this.shown) this.patch({ message: TaskListMessages.pickerFailed });
      return;
    }
    if (image) await this.readPhoto(image);
  }

  /** A photo taken before the system stopped the app is read as if just picked. */
  private async recoverLostPhoto(): Promise<void> {
    try {
      const image = await imagePicker.recoverLostPick();
      if (image && this.shown) await this.readPhoto(image);
    } catch {
      // A lost pick that cannot be recovered is no news to the user.
    }
  }

  private async readPhoto(image: PickedImage): Promise<void> {
    if (!this.shown) return;
    const release = this.hold();
    this.patch({ message: undefined });
    let text: string;
    try {
      text = await withinTimeLimit(extractPhotoText(image.path), PHOTO_READ_LIMIT_MS);
    } catch (error) {
      debugLog(`Task list: ${String(error)}`);
      release();
      if (this.shown) this.patch({ message: TaskListMessages.photoFailed });
      return;
    }
    release();
    if (!this.shown) return;
    if (text.trim() === '') this.patch({ message: TaskListMessages.noPhotoText });
    else await this.openEditor(text);
  }

  private async openEditor(initial: string): Promise<void> {
    await this.ui.openEditor({ initial });
    if (this.shown) await this.load();
  }

  /** Shows the new order at once; a failed save puts the list back as it was loaded. */
  private saveOrder(before: readonly TaskBranch[], after: readonly TaskBranch[]): void {
    void this.busyRun(
      async () => {
        this.patch({ branches: after });
        await this.tasks.order(outlineOrder(after));
      },
      () => this.patch({ branches: before }),
    );
  }

  /**
   * Every change goes through here: one at a time, then the list reloads. A failed change
   * leaves the list as last loaded and says so.
   */
  private async busyRun(change: () => Promise<void>, undo?: () => void): Promise<void> {
    if (this.busy) return;
    const release = this.hold();
    this.patch({ message: undefined });
    try {
      await change();
    } catch (error) {
      debugLog(`Task list: ${String(error)}`);
      undo?.();
      release();
      if (this.shown) this.patch({ message: TaskListMessages.saveFailed });
      return;
    }
    await this.load();
    release();
  }

  private get busy(): boolean {
    return this.holds > 0;
  }

  private hold(): () => void {
    this.holds += 1;
    this.patch({ busy: true });
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds -= 1;
      this.patch({ busy: this.holds > 0 });
    };
  }

  private patch(change: Partial<TaskListView>): void {
    this.view.set({ ...this.view.value, ...change });
  }
}
