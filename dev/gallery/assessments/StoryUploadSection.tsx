/*
 * Drives `UploadStoryStatus` with a timer in place of a real upload, inside a small navigation
 * stack of its own. The buttons and the retry set what the next run should do and then raise
 * `run`, which remounts the view through its key and restarts the timer through the effect. When
 * the timer ends, the effect reports success or failure through `loading` and `failed`. The
 * stack's other two routes only print their names, so leaving the view shows where it led.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {NavigationContainer, NavigationIndependentTree, useRoute} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import '../../../src/app/translations';
import {UploadStoryStatus} from '../../../src/assessments/UploadStoryStatus';

const Stack = createNativeStackNavigator();

/** How long the stand-in upload takes: shorter than the loader's 4 s minimum. */
const UPLOAD_MS = 2000;

/**
 * The status view of story 1 over an upload that answers after 2 s; "Repetir" starts again,
 * "Última" shows the last story's and "Falha" an upload that fails, whose retry then succeeds.
 */
function StoryUpload() {
  // Counts the runs. Raising it is what starts a new one, even when no other state changes.
  const [run, setRun] = useState(0);
  const [step, setStep] = useState(1);
  const [loading, setLoading] = useState(true);
  // The outcome planned for the run, while `failed` is the outcome reported once the timer ends.
  // It stays set between runs: after "Falha", "Repetir" fails again until a retry clears it.
  const [failing, setFailing] = useState(false);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    setLoading(true);
    setFailed(false);
    const timer = setTimeout(() => {
      setLoading(false);
      setFailed(failing);
    }, UPLOAD_MS);
    // Drops the timer of a run that was cut short. Without this, pressing "Repetir" 1.5 s into a
    // run would end the new run's loading after 0.5 s instead of 2 s.
    return () => clearTimeout(timer);
  }, [run, failing]);
  return (
    <View style={styles.fill}>
      <UploadStoryStatus
        key={run}
        loading={loading}
        failed={failed}
        onRetry={() => {
          // Both updates land in one render, so the effect starts a single new run, already
          // planned to succeed.
          setFailing(false);
          setRun(value => value + 1);
        }}
        onLater={() => setRun(value => value + 1)}
        step={step}
      />
      <View style={styles.controls}>
        <Pressable style={styles.control} onPress={() => setRun(value => value + 1)}>
          <Text>Repetir</Text>
        </Pressable>
        <Pressable
          style={styles.control}
          onPress={() => {
            setStep(3);
            setRun(value => value + 1);
          }}>
          <Text>Última</Text>
        </Pressable>
        <Pressable
          style={styles.control}
          onPress={() => {
            setStep(1);
            setFailing(true);
            // Needed on a second press of "Falha": `failing` is already true then, and only the
            // new `run` restarts the effect.
            setRun(value => value + 1);
          }}>
          <Text>Falha</Text>
        </Pressable>
      </View>
    </View>
  );
}

function Destination() {
  const route = useRoute();
  return (
    <View style={styles.destination}>
      <Text>{`Rota ${route.name}`}</Text>
    </View>
  );
}

export function AssessmentsStoryUpload() {
  return (
    <View style={styles.frame}>
      <SafeAreaProvider>
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{enabled: false}}>
            <Stack.Navigator screenOptions={{headerShown: false}}>
              <Stack.Screen name="StoryUpload" component={StoryUpload} />
              <Stack.Screen name="RecordingAStory" component={Destination} />
              <Stack.Screen name="Home" component={Destination} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {height: 700, overflow: 'hidden'},
  fill: {flex: 1},
  controls: {position: 'absolute', right: 8, bottom: 0, flexDirection: 'row', zIndex: 30},
  control: {padding: 6},
  destination: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
