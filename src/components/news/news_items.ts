/*
 * Holds the news as fixed data for the narrow and wide layouts, together with the spoken name of
 * each image. The imported image path is the key throughout: the cards and the dialog look a name
 * up by the very string they show as `src`.
 */
import appLarge from '../../assets/images/news/consolidadora.svg';
import appSmall from '../../assets/images/news/conheca-o-tandel.svg';
import hoursLarge from '../../assets/images/news/horarioLarge.svg';
import hoursSmall from '../../assets/images/news/horario.svg';
import plansLarge from '../../assets/images/news/planosLarge.svg';
import plansSmall from '../../assets/images/news/planos.svg';

export interface PhoneNews {
  image: string;
  text: string;
  /**
   * May differ from the card's own image: hours and plans open their large picture, while the app
   * entry opens the small one again.
   */
  dialogImage: string;
}

export interface WideNews {
  image: string;
  text: string;
}

/** What is said of each image, for screen readers. */
export const newsImageNames: Record<string, string> = {
  [appSmall]: 'Conheça o aplicativo',
  [appLarge]: 'Conheça o aplicativo',
  [hoursSmall]: 'Nossos horários de funcionamento',
  [hoursLarge]: 'Nossos horários de funcionamento',
  [plansSmall]: 'Nossos planos',
  [plansLarge]: 'Nossos planos',
};

/**
 * `image` is also the React key of the phone strip, so two entries must not share one.
 */
export const phoneNews: readonly PhoneNews[] = [
  { image: appSmall, text: 'Conheça o \nAPP.', dialogImage: appSmall },
  { image: hoursSmall, text: 'Nossos horarios de \nfuncionamentos', dialogImage: hoursLarge },
  { image: plansSmall, text: 'Conheça os \n nossos planos', dialogImage: plansLarge },
];

export const wideNews: readonly WideNews[] = [
  { image: appLarge, text: 'Conheça o \nAPP.' },
  { image: hoursLarge, text: 'Nossos horarios de \n funcionamentos' },
  { image: plansLarge, text: 'Conheça os \n nossos planos' },
];
