import type { DropzoneProps } from '../../../components/dropzone/dropzone';
import type { QuoteSettingsForm } from '../../../controllers/personalized_budget/quote_settings_form';

const zones = [
  { key: 'headerLogo', title: 'Inserir logo no canto superior' },
  { key: 'footerLogo', title: 'Inserir logo no rodapé' },
] as const;

/** The two logo zones of either card, bound to the form: what is picked and what is stored. */
export function logoZones(form: QuoteSettingsForm): (DropzoneProps & { key: string })[] {
  return zones.map(({ key, title }) => ({
    key,
    title,
    onResult: (logo) => form.pickLogo(key, logo),
    stored: form.stored[key],
    onRemoveStored: () => form.removeStoredLogo(key),
  }));
}
