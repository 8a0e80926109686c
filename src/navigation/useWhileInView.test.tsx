/*
 * Checks when an answer followed through `useWhileInView` may still act, using a real two-screen
 * stack. `Sender` hands the hook's function out through `sender`, so a test can follow a promise
 * from outside the component, then cover the screen, unmount it or advance the epoch before
 * resolving that promise. Callbacks that run push into `acted`, so an empty list means the answer
 * was dropped. The stack has to be rendered before `follow` is called, since an effect fills
 * `sender.follow`.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { advanceEpoch } from '../services/http/epoch';
import { useWhileInView, type FollowAnswer } from './useWhileInView';

type Held = { resolve: (value: string) => void };

/**
 * A promise executor runs synchronously, so `resolve` is already assigned when the pair is
 * returned; the `!` tells the compiler so.
 */
function held(): [Promise<string>, Held] {
  let resolve!: (value: string) => void;
  const pending = new Promise<string>((done) => (resolve = done));
  return [pending, { resolve }];
}

const acted: string[] = [];
const sender: { follow?: FollowAnswer } = {};

function follow<T>(pending: Promise<T>, act: (answer: T) => void, key?: string) {
  sender.follow!(pending, act, key);
}

function Sender() {
  const followAnswer = useWhileInView();
  React.useEffect(() => {
    // Each test's render puts its own function here, replacing the one left by the test before.
    sender.follow = followAnswer;
  }, [followAnswer]);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // Moving to `Other` leaves this screen mounted beneath it, so in the covered case it is the
  // focus check that drops the answer, not the mounted one.
  return (
    <Pressable onPress={() => navigation.navigate('Other')}>
      <Text>sender</Text>
    </Pressable>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>other</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Sender" component={Sender} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function settle(hold: Held, value: string) {
  // The async `act` lets the promise's callbacks run before it returns, so `acted` can be read
  // straight after.
  await act(async () => hold.resolve(value));
}

describe('useWhileInView', () => {
  beforeEach(() => {
    acted.length = 0;
  });

  it('acts on an answer while the screen that asked is in view', async () => {
    renderStack();
    const [pending, hold] = held();
    follow(pending, (value) => acted.push(value));
    await settle(hold, 'a');
    expect(acted).toEqual(['a']);
  });

  it('drops an answer that lands while another screen covers the one that asked', async () => {
    renderStack();
    const [pending, hold] = held();
    follow(pending, (value) => acted.push(value));
    fireEvent.press(screen.getByText('sender'));
    // Waits until `Other` has drawn, so the answer lands with the sender already out of focus.
    await screen.findByText('other');
    await settle(hold, 'late');
    expect(acted).toEqual([]);
  });

  it('drops an answer that lands after the screen that asked was removed', async () => {
    const view = renderStack();
    const [pending, hold] = held();
    follow(pending, (value) => acted.push(value));
    // Unmounting runs the hook's effect cleanup, which clears its `mounted` flag; the promise
    // stays pending and settles afterwards.
    view.unmount();
    await settle(hold, 'late');
    expect(acted).toEqual([]);
  });

  it('lets only the latest request under one key act', async () => {
    renderStack();
    const [first, firstHold] = held();
    const [second, secondHold] = held();
    const [other, otherHold] = held();
    // The three calls take tickets 1, 2 and 3, leaving `search` at 2 and `share` at 3. When
    // `first` settles, its ticket 1 no longer matches 2 and it is dropped, even though `second`
    // has already acted.
    follow(first, (value) => acted.push(value), 'search');
    follow(second, (value) => acted.push(value), 'search');
    follow(other, (value) => acted.push(value), 'share');
    await settle(secondHold, 'second');
    await settle(firstHold, 'first');
    await settle(otherHold, 'share');
    expect(acted).toEqual(['second', 'share']);
  });

  it('drops an answer that lands after the session moved on', async () => {
    renderStack();
    const [pending, hold] = held();
    follow(pending, (value) => acted.push(value));
    // The screen stays mounted and focused here, so only the epoch captured when `follow` was
    // called can stop the answer.
    advanceEpoch();
    await settle(hold, 'late');
    expect(acted).toEqual([]);
  });
});
