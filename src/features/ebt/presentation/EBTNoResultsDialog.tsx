import { defineDialog } from '../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import errorCircle from './images/error_circle.svg';

export const ebtNoResultsDialogRouteName = '/ebt/dialogs/no_results';

/**
 * A filter that matched nothing: the picture, the title and the button, top to bottom; only its
 * button closes it. The texts are English only.
 */
export function EBTNoResultsDialog({ close }: { readonly close: () => void }) {
  return (
    <PellwinDialog
      picture={<img src={errorCircle} alt="" width={48} height={48} />}
      title="No search results were found"
      body={null}
      primaryButtonText="Ok"
      onPrimaryPressed={close}
      showClose={false}
    />
  );
}

EBTNoResultsDialog.show = defineDialog({
  name: ebtNoResultsDialogRouteName,
  barrierDismissible: false,
  render: (close) => <EBTNoResultsDialog close={close} />,
});
