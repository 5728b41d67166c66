/*
 * Exercises the weekly report switch against the fake teacher server: when it is disabled, when a
 * spinner replaces it, and which state and toast follow a press. The server's weekly flag is the
 * truth that each mutation flips, so tests set it, hold or fail operations, and compare the screen
 * with the answers. The last tests cross over to the account screen, since a class chosen there is
 * what enables the switch here.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {makeUserRecord} from '../../../test/render';
import {renderTeacherScreens, teacherServer} from '../testing/teacherServer';

type Server = ReturnType<typeof teacherServer>;

/**
 * The default applies to undefined alone; an empty string passes through and makes a teacher
 * without an e-mail.
 */
const teacher = (email = 'marcos.prado@ipeamarelo.edu.br') =>
  makeUserRecord({email, reader: {entity: {...makeUserRecord().reader!.entity!, id: '70'}}});

async function openPreferences(server: Server, email?: string) {
  renderTeacherScreens(server, {user: teacher(email), initialRoute: 'NotificationPreferences'});
  await server.settled();
}

const toggle = () => screen.getByTestId('toggle-switch');
// What the Android switch shows, under its own prop name.
const isOn = () => toggle().props.on;
/**
 * Reports true on every press, even when the switch is already on, which shows that the reported
 * value has no effect.
 */
const pressToggle = async (server: Server) => {
  // The server flips; the value the switch reports is not sent.
  fireEvent(toggle(), 'valueChange', true);
  await server.settled();
};
/**
 * Finds the set-up panel by its heading and gives null when it is absent.
 */
const panel = () =>
  screen.queryByText('Configure sua conta antes de ativar o recebimento dos relatórios semanais');

describe('NotificationPreferences', () => {
  it.each`
    who                                 | email                  | taught
    ${'a teacher with no taught class'} | ${'marcos@ipe.edu.br'} | ${[]}
    ${'a teacher without an e-mail'}    | ${''}                  | ${['500']}
  `('keeps the switch disabled and shows the panel for $who', async ({email, taught}) => {
    // Each row breaks one condition and meets the other: an e-mail without classes, then a class
    // without an e-mail. Both bullets are expected in either case.
    const server = teacherServer({taught});
    await openPreferences(server, email);
    expect(toggle()).toBeDisabled();
    expect(panel()).toBeOnTheScreen();
    expect(screen.getByText('• Cadastre um e-mail válido')).toBeOnTheScreen();
    expect(screen.getByText('• Selecione as turmas')).toBeOnTheScreen();
    // Even an event fired at the disabled switch must not send the mutation.
    await pressToggle(server);
    expect(server.sent('updateNotificationPreferences')).toEqual([]);
  });

  it.each`
    running
    ${'GetNotificationPreferences'}
    ${'GetTeacherClasses'}
  `(
    'shows the activity indicator in place of the switch while $running runs',
    async ({running}) => {
      // No class is taught here. With the preferences held, the class list has answered empty, so
      // the panel shows beside the spinner; with the class list held, it must stay hidden.
      const server = teacherServer();
      server.hold(running);
      await openPreferences(server);
      expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
      expect(screen.queryByTestId('toggle-switch')).toBeNull();
      // Loading classes are not missing classes: no panel yet.
      expect(panel() === null).toBe(running === 'GetTeacherClasses');
    },
  );

  it("flips the server's state on each press and toasts the state it returns", async () => {
    const server = teacherServer({taught: ['500'], weekly: false});
    await openPreferences(server);
    expect(panel()).toBeNull();
    expect(isOn()).toBe(false);

    // Keeps the mutation running long enough to see the spinner take the switch's place.
    server.hold('updateNotificationPreferences');
    fireEvent(toggle(), 'valueChange', true);
    await server.settled();
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    server.release('updateNotificationPreferences');
    await server.settled();
    expect(isOn()).toBe(true);
    expect(screen.getByText('Notificação ativada com sucesso!')).toBeOnTheScreen();

    // Turned on elsewhere meanwhile: the answer, not the shown state, decides the toast.
    server.state.weekly = false;
    // The server flips false to true, so a switch that already showed on stays on and a second
    // activation toast appears. The next press flips true to false and brings the first
    // deactivation toast.
    await pressToggle(server);
    expect(isOn()).toBe(true);
    expect(screen.getAllByText('Notificação ativada com sucesso!')).toHaveLength(2);
    await pressToggle(server);
    expect(isOn()).toBe(false);
    expect(screen.getByText('Notificação desativada com sucesso!')).toBeOnTheScreen();

    expect(server.sent('updateNotificationPreferences')).toEqual(
      Array(3).fill({notificationType: 'WEEKLY_READING_REPORT'}),
    );
    // The state after a press comes from the mutation's answer; the preferences are not queried
    // again.
    expect(server.sent('GetNotificationPreferences')).toHaveLength(1);
  });

  it('shows the switch off after a failed preferences query', async () => {
    const server = teacherServer({taught: ['500'], weekly: true});
    // Without query data the switch falls back to off although the server holds true. It stays
    // usable, because only the e-mail and the taught classes decide whether it is disabled.
    server.fail('GetNotificationPreferences');
    await openPreferences(server);
    expect(isOn()).toBe(false);
    expect(toggle()).not.toBeDisabled();
  });

  it("returns to the query's value after a failed press, with no toast", async () => {
    const server = teacherServer({taught: ['500'], weekly: true});
    await openPreferences(server);
    await pressToggle(server);
    expect(isOn()).toBe(false);
    // The first press turned the switch off. The failing second one leaves the mutation without
    // data, so the value fetched on opening, true, shows again, and the one toast counted below
    // belongs to the first press.
    server.fail('updateNotificationPreferences');
    await pressToggle(server);
    expect(isOn()).toBe(true);
    expect(screen.getAllByText(/Notificação (ativada|desativada)/)).toHaveLength(1);
  });

  it.each`
    control                      | press
    ${'the "suas turmas." link'} | ${() => fireEvent.press(screen.getByRole('link', {name: 'suas turmas.'}))}
    ${"the panel's caret"}       | ${() => fireEvent.press(screen.getByTestId('caret-right'))}
  `('opens the account screen from $control', async ({press}) => {
    const server = teacherServer();
    await openPreferences(server);
    press();
    await server.settled();
    expect(screen.getByText('Minha conta')).toBeOnTheScreen();
  });

  it('enables the switch, still open below, once a class chosen on the account screen lands', async () => {
    const server = teacherServer();
    await openPreferences(server);
    expect(toggle()).toBeDisabled();
    fireEvent.press(screen.getByTestId('caret-right'));
    await server.settled();
    fireEvent.press(screen.getByTestId('search-classes'));
    fireEvent.press(within(screen.getByTestId('modal-container')).getByText('Turma 1'));
    await server.settled();
    expect(screen.getByText('1 turma selecionada')).toBeOnTheScreen();

    // The preferences screen is still mounted underneath, so more than one back arrow can match;
    // the last belongs to the account screen on top.
    fireEvent.press(screen.getAllByTestId('tarnel-icon-arrow-left').at(-1)!);
    await server.settled();
    expect(toggle()).not.toBeDisabled();
    expect(panel()).toBeNull();
    // Still one request: coming back reveals the same mounted screen, and the new class reached it
    // through the cache.
    expect(server.sent('GetNotificationPreferences')).toHaveLength(1);
  });
});
