/*
 * Builds a monitoring screen from a profile: header, tabs, pickers and the view of the open tab.
 * The selection lives in one reducer; the handlers dispatch actions, and each render flattens the
 * state into a `Selection` that the view reads from context. The start fetches the transformers
 * and selects the first usable one. The load count is the provider's key, so each new load mounts
 * the view afresh and nothing of the previous one's state survives.
 */
import { useLayoutEffect, useReducer, useState } from 'preact/hooks';
import { pickDate } from '../platform/pickers/DatePicker';
import { pickFromList } from '../platform/pickers/ListPicker';
import { useScreen, useStart } from '../platform/windows/screen';
import { nothingFound } from '../shell/backend/envelope';
import { useAsk, useLoader } from '../shell/backend/loading';
import { SessionStore } from '../shell/login/session-store';
import { Header, Page } from '../shell/page/Page';
import { Tabs } from '../shell/page/Tabs';
import { SlotButton, SlotRow, VariantSwitch } from './controls';
import type { FrameProfile, PickerSlot } from './profile';
import {
  type Action,
  act,
  initialConfig,
  isFuture,
  openTab,
  periodOf,
  type TestConfig,
} from './state';
import { TransformerMenu } from './TransformerMenu';
import { TransformerList, TransformerLookup, type TransformerRecord } from './transformers';
import { type Selection, SelectionContext } from './view';

/** The screen that a profile describes. */
export const monitoringScreen = (profile: FrameProfile) => () => (
  <MonitoringFrame profile={profile} />
);

function MonitoringFrame({ profile }: { profile: FrameProfile }) {
  const { sign, dialogs } = useScreen();
  const ask = useAsk();
  const [transformers, setTransformers] = useState<TransformerRecord[]>([]);
  // The date is created on every render, but the reducer passes only the first one to
  // `initialConfig`. Later times reach the state through the `now` of an action.
  const [testConfig, dispatch] = useReducer(
    (config: TestConfig, action: Action) => act(profile, config, action),
    new Date(),
    initialConfig,
  );

  useStart(async () => {
    const organ_id = profile.storedAccount ? SessionStore.get('userid') : sign;
    const reply = await ask(TransformerList, { organ_id });
    if (nothingFound(reply)) dialogs.alert('用户登录失败，请重新登陆');
    // A record without an id could not be queried, so it is neither offered nor selected. If no
    // usable record is left, no "start" is dispatched and the menu gets an empty list.
    const usable = reply.records.filter(({ id }) => id);
    setTransformers(usable);
    if (usable[0]) dispatch({ type: 'start', byqId: usable[0].id, now: new Date() });
  });

  const { variants, listSlot } = profile;
  const { slot, View } = openTab(profile, testConfig.tabcard);
  // At `load` 0 nothing has been asked for: `loading` is false and `firstLoad` true. At 1 both are
  // true, and from 2 on only `loading` is. Until the user picks from the list slot, `choice` falls
  // back to its first entry.
  const selection: Selection = {
    ...periodOf(profile, testConfig),
    loading: testConfig.load > 0,
    firstLoad: testConfig.load <= 1,
    zdid: testConfig.byqId ?? '',
    variant: testConfig.defaultLinorYa,
    choice: testConfig.choice ?? listSlot?.choices[0],
    cause: testConfig.cause,
    refused: testConfig.refused,
  };

  async function pickPeriod({ kind, refusesFuture }: PickerSlot) {
    const period = await pickDate(dialogs, kind, selection.period);
    // Undefined means that no date was picked, and the selection stays as it was.
    if (period === undefined) return;
    // Measured against the `opened` of the state, not against the clock at this moment. The
    // "refuse" action carries no period, so the refused date goes no further than this function.
    if (refusesFuture && isFuture(period, testConfig.opened)) {
      dialogs.timedMessage('时间选择错误，请重新选择时间');
      dispatch({ type: 'refuse' });
    } else {
      dispatch({ type: 'pick', period });
    }
  }

  async function pickChoice(title: string, choices: readonly string[]) {
    const choice = await pickFromList(dialogs, title, choices, selection.choice);
    if (choice !== undefined) dispatch({ type: 'choice', choice });
  }

  // A tab's key is its position in `profile.tabs`, which is also what `tabcard` holds, so
  // reordering the profile's tabs changes what an index means. Choosing a transformer and choosing
  // a tab dispatch the same "open" action, each giving only the part that changes.
  const header = (
    <>
      <Header title={profile.title}>
        {!profile.wholeAccount && (
          <TransformerChoice
            testConfig={testConfig}
            transformers={transformers}
            placeholders={profile.placeholders}
            onChoose={(byqId) => dispatch({ type: 'open', byqId, now: new Date() })}
          />
        )}
      </Header>
      {variants && (
        <VariantSwitch
          labels={variants}
          current={selection.variant}
          onSelect={(variant) => dispatch({ type: 'variant', variant })}
        />
      )}
      <Tabs
        id="ry_date"
        tabs={profile.tabs.map(({ label }, key) => ({ key, label }))}
        current={testConfig.tabcard}
        onSelect={(tabcard) => dispatch({ type: 'open', tabcard, now: new Date() })}
      />
    </>
  );

  // With `lateSlots` the row of slots stays away until a first load has been asked for. A hidden
  // time slot takes the list slot's button away with it, as both stand in the same row.
  return (
    <Page header={header} tab={testConfig.tabcard}>
      {!slot.hidden && (selection.loading || !profile.lateSlots) && (
        <SlotRow>
          <SlotButton
            id={slot.id}
            name="选择时间"
            text={selection.label}
            onClick={() => pickPeriod(slot)}
          />
          {listSlot && (
            <SlotButton
              name={listSlot.title}
              text={selection.choice}
              onClick={() => pickChoice(listSlot.title, listSlot.choices)}
            />
          )}
        </SlotRow>
      )}
      <SelectionContext.Provider key={testConfig.load} value={selection}>
        <View />
      </SelectionContext.Provider>
    </Page>
  );
}

interface ChoiceProps {
  testConfig: TestConfig;
  transformers: readonly TransformerRecord[];
  placeholders: boolean | undefined;
  onChoose(byqId: string): void;
}

/** Looks the name up whenever a tab opens. It stands before the view, so its request leaves first. */
function TransformerChoice({ testConfig, onChoose, ...menu }: ChoiceProps) {
  const { byqId, opening } = testConfig;
  const [name, setName] = useState('');
  const startLookup = useLoader();

  // Depends on the count of openings and not on `byqId`, so opening another tab repeats the lookup
  // for the same transformer. Before a transformer is selected nothing is sent, and a reply
  // without a name leaves the shown one in place.
  useLayoutEffect(() => {
    if (byqId === undefined) return;
    startLookup(async (ask) => {
      const [transformer] = (await ask(TransformerLookup, { id: byqId })).records;
      if (transformer?.byqname) setName(transformer.byqname);
    });
  }, [opening.count]);

  // Shows the name from the menu at once, without waiting for a request; a later lookup may
  // replace it.
  function slectBYQed({ id, byqname }: TransformerRecord) {
    setName(byqname);
    onChoose(id);
  }

  return <TransformerMenu {...menu} name={name} onChoose={slectBYQed} />;
}
