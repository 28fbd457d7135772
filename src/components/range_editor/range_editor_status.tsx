import { observer } from 'mobx-react-lite';
import { StatusBanner, type BannerTone } from '../pricing_container/status_banner';

const savedText = 'Precificação salva com sucesso!';

export interface SaveFlags {
  readonly isPricingSaved: boolean;
  readonly hasZeroPrice: boolean;
}

/** The outcome of the last save of a range editor, while its flags last. */
export const RangeEditorStatus = observer(function RangeEditorStatus({ editor, zeroText, zeroTone }: { editor: SaveFlags; zeroText: string; zeroTone: BannerTone }) {
  return (
    <>
      {editor.isPricingSaved ? <StatusBanner tone="success" text={savedText} /> : null}
      {editor.hasZeroPrice ? <StatusBanner tone={zeroTone} text={zeroText} /> : null}
    </>
  );
});
