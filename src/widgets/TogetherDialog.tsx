/*
 * Draws the dialog in which a family sets how it prays together. The outer component mounts the
 * body only while `open` is true, so the body's hooks start over at each opening. The body reads
 * its values from one `TogetherChoiceState` and hands each change back to it, keeping no copy of
 * its own. The mode decides which further controls appear, and both radio groups share one generic
 * component.
 */
import { useApp } from '../app/AppContext';
import { useTexts } from '../i18n/useTexts';
import { useScreenState } from '../lib/useScreenState';
import type { AnswerWay, PrayMode } from '../services/prayAloud/together';
import { ANSWER_WAYS, PACE_MAX, PACE_MIN, PRAY_MODES } from '../services/prayAloud/together';
import { ModalDialog } from './ModalDialog';
import { TogetherChoiceState } from './TogetherChoiceState';
import css from './TogetherDialog.module.css';

type TogetherTexts = ReturnType<typeof useTexts>['together'];

/**
 * Holds text keys, not the texts, so the wording is looked up at render time in the current texts.
 * The `Record` type makes a new `PrayMode` a compile error until it has a label here.
 */
const modeLabel: Record<PrayMode, keyof TogetherTexts> = {
  alone: 'modeAlone',
  voiceLeads: 'modeVoiceLeads',
  familyLeads: 'modeFamilyLeads',
  turnsVoiceFirst: 'modeTurnsVoiceFirst',
  turnsFamilyFirst: 'modeTurnsFamilyFirst',
};

const answerLabel: Record<AnswerWay, keyof TogetherTexts> = {
  timed: 'answerTimed',
  tap: 'answerTap',
  listen: 'answerListen',
};

/** The ways to pray: alone or together, how an answer is known, the pace and who leads. */
export function TogetherDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const t = useTexts();
  const w = t.together;
  const close = () => onClose();
  return (
    <ModalDialog open={open} onClose={close} label={w.title} className={css.dialog}>
      {open && <TogetherChoices onClose={close} />}
    </ModalDialog>
  );
}

function TogetherChoices({ onClose }: { onClose: () => void }) {
  const { platform } = useApp();
  const state = useScreenState(() => new TogetherChoiceState(platform));
  const t = useTexts();
  const w = t.together;
  // The cast is needed because some entries are functions, such as `pace`. It holds as long as
  // callers pass keys from the two label tables.
  const text = (key: keyof TogetherTexts) => w[key] as string;
  const together = state.mode !== 'alone';
  // The state's own close is started first and not awaited, so the dialog goes away without
  // waiting for it.
  const close = () => {
    void state.close();
    onClose();
  };
  // In `alone` just the mode group shows. `voiceLeads` adds the answer and pace controls, and the
  // other modes also show the leaders box. While `asking` is true the answer radios are disabled,
  // so no second answer can be picked meanwhile.
  return (
    <div className={css.body}>
      <h2 className={css.title}>{w.title}</h2>
      <_Choices
        name="prayMode"
        legend={w.title}
        legendHidden
        ways={PRAY_MODES}
        label={(mode) => text(modeLabel[mode])}
        chosen={state.mode}
        onChoose={(mode) => void state.chooseMode(mode)}
      />
      {together && (
        <>
          <_Choices
            name="answerWay"
            legend={w.answerHeading}
            ways={ANSWER_WAYS}
            label={(answer) => text(answerLabel[answer])}
            chosen={state.answer}
            disabled={state.asking}
            onChoose={(answer) => void state.chooseAnswer(answer)}
          />
          {(state.answer === 'listen' || state.refused) && (
            <p className={css.note}>{w.listenWhy}</p>
          )}
          {state.asking && (
            <p className={css.note} role="status">
              {w.asking}
            </p>
          )}
          {state.refused && (
            <p className={css.warning} role="alert">
              {w.micRefused}
            </p>
          )}
          <label className={css.pace}>
            <span>{w.pace(state.pace)}</span>
            <input
              type="range"
              min={PACE_MIN}
              max={PACE_MAX}
              step={1}
              value={state.pace}
              onChange={(e) => void state.choosePace(Number(e.target.value))}
            />
            {state.learned && <span className={css.note}>{w.paceLearned}</span>}
          </label>
          {state.mode !== 'voiceLeads' && (
            <label className={css.leaders}>
              <span>{w.leaders}</span>
              <textarea
                rows={3}
                value={state.leaders}
                maxLength={400}
                onChange={(e) => void state.chooseLeaders(e.target.value)}
              />
            </label>
          )}
        </>
      )}
      <div className={css.actions}>
        <button type="button" className={css.done} onClick={close}>
          {t.common.close}
        </button>
      </div>
    </div>
  );
}

/** One choice of several, as a group of radio buttons. */
function _Choices<Way extends string>(props: {
  /**
   * The browser treats radios with the same name as one group, so two groups shown together need
   * different names.
   */
  name: string;
  legend: string;
  /**
   * Hides the legend by class but keeps it in the fieldset, which still needs a name for screen
   * readers.
   */
  legendHidden?: boolean;
  /**
   * Shown in this order; each value is also the React key, so none may repeat.
   */
  ways: readonly Way[];
  label: (way: Way) => string;
  /**
   * The radios are controlled: a click shows as checked once the parent passes the new value back.
   */
  chosen: Way;
  disabled?: boolean;
  onChoose: (way: Way) => void;
}) {
  const { name, legend, legendHidden, ways, label, chosen, disabled, onChoose } = props;
  return (
    <fieldset className={css.group}>
      <legend className={legendHidden ? css.hidden : css.legend}>{legend}</legend>
      {ways.map((way) => (
        <label key={way} className={css.option}>
          <input
            type="radio"
            name={name}
            className={css.radio}
            checked={chosen === way}
            disabled={disabled}
            onChange={() => onChoose(way)}
          />
          <span>{label(way)}</span>
        </label>
      ))}
    </fieldset>
  );
}
