/*
 * Walks through the We Met questions as a member would and checks the slides shown and the input
 * sent to the server. `open` renders the flow with a mutation that succeeds unless a test replaces
 * it, and the small helpers press, choose and read by accessible role. `answerUpTo` covers the
 * shared first slides; each test then answers the rest. The tests also cover closing midway and a
 * failed send.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { answer, createTestClient } from '../testing';
import { ADD_WE_MET_MUTATION } from './queries/actions';
import WeMetFlow, { SEND_FAILED } from './WeMetFlow';

type Answers = Parameters<typeof createTestClient>[0];

async function open(answers: Answers = {}) {
  // The test's own answers are spread last, so a handler for the same mutation replaces the
  // successful default.
  const server = createTestClient({
    ...answer(ADD_WE_MET_MUTATION)(() => ({
      addWeMet: { __typename: 'DateDetails', _id: 'date-1' },
    })),
    ...answers,
  });
  const toggleModal = jest.fn();
  const ui = (showModal: boolean) => (
    <WeMetFlow showModal={showModal} toggleModal={toggleModal} chatWithId="ben" partnerName="Ben" />
  );
  const view = await render(ui(true), { wrapper: server.wrapper });
  return {
    server,
    toggleModal,
    // Hides and shows the flow in the same rendered tree. A second `render` would mount a new
    // instance, and the kept answers could not be tested.
    reopen: async () => {
      await view.rerender(ui(false));
      await view.rerender(ui(true));
    },
  };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const button = (name: string) => screen.getByRole('button', { name });
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * `getByRole` throws unless exactly one header is found, so this also checks that a single slide
 * heading is exposed at a time.
 */
const heading = () => screen.getByRole('header').props.children as string;
const sent = (server: ReturnType<typeof createTestClient>) =>
  server.sent('AddWeMet').map((request) => request.variables.input);

/** From the intro to the last question, choosing the place given. */
async function answerUpTo(place: string, detail?: string) {
  await press('Continue');
  await choose(place);
  await press('Continue');
  // An empty string still goes through the text field; only leaving the argument out skips it, as
  // needed for places that have no text slide.
  if (detail !== undefined) {
    await fireEvent.changeText(screen.getByLabelText('Place or activity'), detail);
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('We Met', () => {
  // The detail is expected untrimmed: "  picnic " arrives with its blanks, and skipping does not
  // discard text already typed.
  test.each([
    ['"Other" and "Skip" without typing', 'Other', '', 'Skip', ''],
    ['"Other" with text and "Skip"', 'Other', 'a picnic', 'Skip', 'a picnic'],
    ['"Other" with blanks around a word', 'Other', '  picnic ', 'Continue', '  picnic '],
  ])('%s sends the detail as typed', async (_case, place, typed, leave, detail) => {
    const { server } = await open();
    await answerUpTo(place, typed);
    await press(leave);
    await choose('Great');
    await press('Continue');
    await choose('Yes');
    await press('Continue');
    await act(async () => {});

    // The labels are turned into values on the way: "Great" is sent as positive and "Yes" as true.
    // One entry in the list means one request.
    expect(sent(server)).toEqual([
      {
        metWithUser: 'ben',
        dateLocation: 'Other',
        dateLocationDetail: detail,
        dateSentiment: 'positive',
        meetAgain: true,
      },
    ]);
    expect(heading()).toBe('We Hope It Works Out!');
  });

  test('a place other than "Other" skips the text slide and sends an empty detail; the last choice counts', async () => {
    const { server } = await open();
    await answerUpTo('Cafe');
    expect(heading()).toBe('How was your date with Ben?');
    await choose('Bad');
    // A second choice replaces the first, so "Okay" alone stays checked and neutral is what gets
    // sent.
    await choose('Okay');
    expect(screen.getByRole('radio', { name: 'Okay' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Bad' })).not.toBeChecked();
    await press('Continue');
    expect(heading()).toBe('Would you meet them again?');
    await choose('Yes');
    await choose('No');
    await press('Continue');
    await act(async () => {});

    expect(sent(server)).toEqual([
      {
        metWithUser: 'ben',
        dateLocation: 'Cafe',
        dateLocationDetail: '',
        dateSentiment: 'neutral',
        meetAgain: false,
      },
    ]);
    expect(heading()).toBe('We’re Sorry It Didn’t Work Out!');
  });

  test('the texts name the partner', async () => {
    await open();
    await press('Continue');
    expect(
      screen.getByText('Your feedback is private and won’t be shared with Ben.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Ysmara/)).not.toBeOnTheScreen();
  });

  test('"Continue" waits for a choice, and on the text slide for more than blanks', async () => {
    await open();
    await press('Continue');
    expect(button('Continue')).toBeDisabled();
    await choose('Other');
    await press('Continue');
    expect(button('Continue')).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Place or activity'), '   ');
    expect(button('Continue')).toBeDisabled();
    // One letter among blanks is enough: "   " keeps the button disabled, " x " enables it.
    await fireEvent.changeText(screen.getByLabelText('Place or activity'), ' x ');
    expect(button('Continue')).toBeEnabled();
    // The limit is read from the prop, not tried out by typing a longer text.
    expect(screen.getByLabelText('Place or activity').props.maxLength).toBe(50);
  });

  test('closing before the last question sends nothing and reopening continues where it stopped', async () => {
    const { server, toggleModal, reopen } = await open();
    await answerUpTo('Bar');
    await choose('Great');
    await press('Close');
    expect(toggleModal).toHaveBeenCalledWith(false);

    await reopen();
    expect(heading()).toBe('How was your date with Ben?');
    // Enabled without choosing again, which shows that "Great" survived the closing.
    expect(button('Continue')).toBeEnabled();
    // Looks at all requests, not just this mutation, so closing midway must not cause traffic of
    // any kind.
    expect(server.requests).toEqual([]);
  });

  test('a failed send keeps the answers and offers to send again; the closing slide follows success', async () => {
    // Read on each request: the first send fails, and the retry succeeds once the flag is flipped.
    let fail = true;
    const { server, reopen } = await open({
      ...answer(ADD_WE_MET_MUTATION)(() => {
        if (fail) throw new GraphQLError('down');
        return { addWeMet: { __typename: 'DateDetails', _id: 'date-1' } };
      }),
    });
    await answerUpTo('Event');
    await choose('Great');
    await press('Continue');
    await choose('Yes');
    await press('Continue');
    await act(async () => {});

    expect(screen.getByText(SEND_FAILED)).toBeOnTheScreen();
    // The failure leaves the member on the last question with "Yes" still checked, so nothing has
    // to be entered again.
    expect(heading()).toBe('Would you meet them again?');
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();

    fail = false;
    await press('Try Again');
    await act(async () => {});
    expect(heading()).toBe('We Hope It Works Out!');
    // The failed attempt counts as sent too, hence two. Their equal inputs prove that the retry
    // used the same answers.
    expect(sent(server)).toHaveLength(2);
    expect(sent(server)[1]).toEqual(sent(server)[0]);

    // After a finished pass the closing slide shows again, and nothing more is sent.
    await reopen();
    expect(heading()).toBe('We Hope It Works Out!');
    // Still two after reopening, so showing the closing slide again does not repeat the mutation.
    expect(sent(server)).toHaveLength(2);
  });
});
