/*
 * Draws the content of the four survey steps and the closing thanks. The step components hold no
 * state: they read the answers from the SurveyRun passed in and report each change through its
 * methods, which leads to the next render. Option names, feature rows and comment boxes come from
 * the survey rules, so the lists here follow those tables.
 */
import { observer } from 'mobx-react-lite';
import sucessCheck from '../../assets/images/sucess-check.svg';
import { RadioButtonListTile } from '../../components/choice/radio-button-list-tile';
import { SuggestionBoxInput } from '../../components/choice/suggestion-box-input';
import { StarTileList } from '../../components/feedback_form/star_tile_list';
import { RadioRateListTile } from '../../components/radio-rate-tile-list/radio-rate-tile-list';
import type { SurveyRun } from '../../controllers/feedback/survey_run';
import { commentBoxes, featureRows, originOptions, productOptions, recommendOptions, segmentOptions } from '../../controllers/feedback/survey_rules';
import styles from './feedback.module.css';

/**
 * Wraps plain names in the shape the radio list takes: ['A', 'B'] becomes [{ name: 'A' }, { name:
 * 'B' }].
 */
const options = (names: readonly string[]) => names.map((name) => ({ name }));

/**
 * The star is only a visual mark and checks nothing; whether the user may go on is decided by the
 * run. Questions are marked as required unless the caller says otherwise.
 */
function Question({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <p className={styles.question}>
      {text}
      {required ? <span className={styles.required}> *</span> : null}
    </p>
  );
}

/**
 * observer also memoizes the component, and the run prop stays the same object, so a step must
 * read the run's fields itself to be drawn again when an answer changes.
 */
export const FeedbackStepOne = observer(function FeedbackStepOne({ run }: { run: SurveyRun }) {
  return (
    <div className={styles.step}>
      <Question text="Como você atua no mercado?" />
      <RadioButtonListTile
        options={options(segmentOptions)}
        value={run.selectedSegment}
        onChanged={(name) => run.chooseSegment(name)}
        hint="Digite em que mercado você atua"
        text={run.segmentOther}
        onTextChanged={(text) => run.typeSegmentOther(text)}
      />
      <Question text="Você trocou para o Quorvia vindo de outro produto?" />
      <div className={styles.inlineRadios} role="radiogroup" aria-label="Você trocou para o Quorvia vindo de outro produto?">
        {originOptions.map((name) => (
          <label key={name} className={styles.inlineRadio}>
            <input type="radio" name="survey-origin" checked={run.selectedOrigin === name} onChange={() => run.chooseOrigin(name)} />
            {name}
          </label>
        ))}
      </div>
    </div>
  );
});

/**
 * One step with two faces: run.isOutsider chooses between asking for the previous product and
 * asking for the current plan. The two answers live in separate fields of the run, so typing one
 * does not overwrite the other.
 */
export const FeedbackStepTwo = observer(function FeedbackStepTwo({ run }: { run: SurveyRun }) {
  if (run.isOutsider) {
    return (
      <div className={styles.step}>
        <p className={styles.question}>
          Qual produto?<span className={styles.required}>*</span>
        </p>
        <SuggestionBoxInput hint="De qual produto você está vindo?" value={run.outsiderProduct} onChanged={(text) => run.typeOutsiderProduct(text)} />
      </div>
    );
  }
  return (
    <div className={styles.step}>
      <Question text="Qual plano você tem contratado?" required={false} />
      <RadioButtonListTile
        options={options(productOptions)}
        value={run.selectedProduct}
        onChanged={(name) => run.chooseProduct(name)}
        hint="Seu plano atual"
        text={run.productOther}
        onTextChanged={(text) => run.typeProductOther(text)}
      />
    </div>
  );
});

export const FeedbackStepThree = observer(function FeedbackStepThree({ run }: { run: SurveyRun }) {
  // Held in a constant because it serves twice, as the visible question and as the label of the
  // rating list; the two must stay the same.
  const recommendQuestion = 'Qual a probabilidade de você recomendar o Quorvia para um(a)\namigo(a) ou colega?';
  return (
    <div className={styles.step}>
      <Question text={recommendQuestion} />
      <RadioRateListTile label={recommendQuestion} options={recommendOptions} value={run.selectedRecommendation} onChanged={(name) => run.chooseRecommendation(name)} />
      <Question text="Qual funcionalidade você gostaria de ver no Quorvia?" />
      {featureRows.map((row) => (
        <StarTileList key={row.key} title={row.title} tooltip={row.tooltip} rating={run.feedback.ratings[row.key]} onRate={(stars) => run.rateFeature(row.key, stars)} />
      ))}
    </div>
  );
});

/**
 * Each box reads and writes the comment stored under its own key, so box.key has to be unique and
 * must match the keys of run.comments.
 */
export const FeedbackStepFour = observer(function FeedbackStepFour({ run }: { run: SurveyRun }) {
  return (
    <div className={styles.step}>
      {commentBoxes.map((box) => (
        <SuggestionBoxInput
          key={box.key}
          label={box.label}
          required
          hint="Deixe aqui alguma sugestão"
          value={run.comments[box.key]}
          onChanged={(text) => run.typeComment(box.key, text)}
        />
      ))}
    </div>
  );
});

/**
 * Takes no run, which lets the form create it once outside its component. The status role lets
 * screen readers announce the thanks, and the empty alt keeps the decorative picture out of that.
 */
export function FeedbackFinishContent() {
  return (
    <div className={styles.finish} role="status">
      <img src={sucessCheck} alt="" width={96} height={96} />
      <p className={styles.finishTitle}>Muito obrigado pelo seu feedback!</p>
      <p className={styles.finishText}>{'Suas respostas serão armazenadas e analisadas para que \npossamos continuar crescendo e evoluindo juntos!'}</p>
    </div>
  );
}
