/*
 * Drives the account screen against a fake teacher server and checks both what is shown and which
 * operations were sent. Tests build a server, open the screen, act, then wait for settled() before
 * reading results that depend on an answer. Holding an operation exposes the state before its
 * answer, and failing one exposes the state after an error. The small helpers look the chooser up
 * afresh on each call, so they follow it as it opens and closes.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {makeUserRecord} from '../../../test/render';
import {renderTeacherScreens, schoolClasses, teacherServer} from '../testing/teacherServer';

/**
 * The entity id is the text '70', while the class query is expected to carry the number 70, so the
 * conversion is exercised too.
 */
const teacher = makeUserRecord({
  name: 'Marcos Vinícius Prado',
  email: 'marcos.prado@ipeamarelo.edu.br',
  reader: {entity: {...makeUserRecord().reader!.entity!, id: '70'}},
});

/**
 * Waits for the opening queries to settle, so a test must hold or fail an operation before calling
 * this to affect them.
 */
async function openAccount(server: ReturnType<typeof teacherServer>) {
  renderTeacherScreens(server, {user: teacher, initialRoute: 'MyAccount'});
  await server.settled();
}

/**
 * A query rather than a get, because a closed chooser must yield null instead of throwing.
 */
const chooser = () => screen.queryByTestId('modal-container');
const openChooser = () => fireEvent.press(screen.getByTestId('search-classes'));
/**
 * Throws when the chooser is closed, as within() then receives null; open it first.
 */
const chooserRows = () => within(chooser()!).queryAllByRole('button');

describe('MyAccount', () => {
  it('shows the record read-only under "Minha conta"', async () => {
    await openAccount(teacherServer());
    expect(screen.getByText('Minha conta')).toBeOnTheScreen();
    for (const [id, value] of [
      ['name', 'Marcos Vinícius Prado'],
      ['email', 'marcos.prado@ipeamarelo.edu.br'],
      ['entity', 'Rede Escola Verde'],
    ]) {
      expect(screen.getByTestId(id)).toHaveDisplayValue(value);
      expect(screen.getByTestId(id)).toHaveProp('editable', false);
    }
  });

  it.each`
    taught | counter
    ${0}   | ${'Nenhuma turma selecionada'}
    ${1}   | ${'1 turma selecionada'}
    ${4}   | ${'4 turmas selecionadas'}
  `('counts $taught taught classes as "$counter"', async ({taught, counter}) => {
    // Five classes exist in every case, so the counter has to come from the taught list: with 4
    // taught it reads 4, not 5.
    const school = schoolClasses(5);
    await openAccount(
      teacherServer({school, taught: school.slice(0, taught).map(item => item.id)}),
    );
    expect(screen.getByText(counter)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^remove-class-/)).toHaveLength(taught);
  });

  it('counts none while the taught list has not answered', async () => {
    const server = teacherServer({taught: ['500']});
    server.hold('GetTeacherClasses');
    await openAccount(server);
    expect(screen.getByText('Nenhuma turma selecionada')).toBeOnTheScreen();
  });

  it('offers the first page of 60 school classes, less the taught ones, with their degree tags', async () => {
    const school = [
      {id: '311', name: '7º ano A', degree: '7'},
      {id: '341', name: '1ª série', degree: 'M'},
      ...schoolClasses(73),
    ];
    // The school has 2 + 73 = 75 classes. The first page holds 60 of them, and dropping the taught
    // class 500, shown as "Turma 1", leaves 59 rows.
    const server = teacherServer({school, taught: ['500']});
    await openAccount(server);
    expect(server.sent('EntityClasses')).toEqual([{id: 70, page: 1, perPage: 60}]);
    openChooser();
    expect(within(chooser()!).getByText('Selecione suas turmas')).toBeOnTheScreen();
    // 60 of 75, one of them taught.
    expect(chooserRows()).toHaveLength(59);
    expect(within(chooser()!).queryByText('Turma 1')).toBeNull();
    const row = (name: string) => chooserRows().find(button => within(button).queryByText(name))!;
    expect(within(row('7º ano A')).getByText('7º ano')).toBeOnTheScreen();
    expect(within(row('1ª série')).getByText('Ensino Médio')).toBeOnTheScreen();
  });

  it('closes the chooser at once on a choice and lists the class after the refresh', async () => {
    const server = teacherServer();
    await openAccount(server);
    openChooser();
    // Held before the press, so the chooser is seen to close while the mutation is still
    // unanswered.
    server.hold('chooseTeacherClass');
    fireEvent.press(within(chooser()!).getByText('Turma 2'));
    expect(chooser()).toBeNull();
    expect(server.sent('chooseTeacherClass')).toEqual([{classId: 501}]);
    await server.settled();
    // The list is not updated ahead of the server: class 501 stays absent until the mutation
    // answers and the refetch lands.
    expect(screen.queryByTestId('remove-class-501')).toBeNull();

    server.release('chooseTeacherClass');
    await server.settled();
    // One request from opening the screen and one from the refetch after the choice.
    expect(server.sent('GetTeacherClasses')).toHaveLength(2);
    expect(screen.getByTestId('remove-class-501')).toBeOnTheScreen();
    expect(screen.getByText('1 turma selecionada')).toBeOnTheScreen();
    openChooser();
    expect(within(chooser()!).queryByText('Turma 2')).toBeNull();
  });

  it('removes a taught class without asking and refreshes the list', async () => {
    const server = teacherServer({taught: ['500', '502']});
    await openAccount(server);
    fireEvent.press(screen.getByTestId('remove-class-502'));
    expect(server.sent('removeTeacherClass')).toEqual([{classId: 502}]);
    await server.settled();
    expect(screen.queryByTestId('remove-class-502')).toBeNull();
    expect(screen.getByText('1 turma selecionada')).toBeOnTheScreen();
  });

  it.each`
    action         | operation               | act
    ${'a choice'} | ${'chooseTeacherClass'} | ${() => {
  openChooser();
  fireEvent.press(within(chooser()!).getByText('Turma 2'));
}}
    ${'a removal'} | ${'removeTeacherClass'} | ${() => fireEvent.press(screen.getByTestId('remove-class-500'))}
  `('shows nothing and refreshes nothing after $action fails', async ({operation, act: run}) => {
    // Class 500 is taught, so the removal case has a button to press and the choice case can still
    // offer "Turma 2". Either failure must leave the count at 1.
    const server = teacherServer({taught: ['500']});
    server.fail(operation);
    await openAccount(server);
    run();
    await server.settled();
    expect(server.sent(operation)).toHaveLength(1);
    // The single request is the one made on opening; a failed mutation must not reach the refetch.
    expect(server.sent('GetTeacherClasses')).toHaveLength(1);
    expect(screen.getByText('1 turma selecionada')).toBeOnTheScreen();
  });

  it.each`
    when                                  | setup
    ${'every class is taught'}            | ${(s: ReturnType<typeof teacherServer>) => s}
    ${'the taught list is still loading'} | ${(s: ReturnType<typeof teacherServer>) => s.hold('GetTeacherClasses')}
  `('shows the chooser with its title and no list when $when', async ({when, setup}) => {
    const school = schoolClasses(2);
    // With every class taught, filtering empties the list. In the loading case nothing is taught,
    // so both classes would pass the filter and it is the loading flag that hides them.
    const server = teacherServer({
      school,
      taught: when.startsWith('every') ? school.map(item => item.id) : [],
    });
    // The hold has to be in place before the screen mounts and sends its queries.
    setup(server);
    await openAccount(server);
    openChooser();
    expect(within(chooser()!).getByText('Selecione suas turmas')).toBeOnTheScreen();
    expect(chooserRows()).toHaveLength(0);
  });
});
