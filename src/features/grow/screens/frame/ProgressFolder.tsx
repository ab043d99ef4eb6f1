import { PlaceholderScreen } from '../../../../shared/widgets/PlaceholderScreen';

export type ProgressFolderProps = {
  /** The identity statement the folder's identity card shows; none when not set. */
  identityStatement: string | undefined;
  /** Loads the statement again, after the identity screen has closed. */
  reloadIdentity: () => Promise<void>;
};

/** Stands in for the Progress folder's list until it is built; that work replaces this file. */
export function ProgressFolder(_props: ProgressFolderProps) {
  return <PlaceholderScreen name="ProgressTab" title="Progress" />;
}
