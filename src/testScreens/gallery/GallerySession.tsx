import { useState } from 'react';
import { Text, View } from 'react-native';
import { Api } from '../../api';
import { setStoreValue, useStoreValue } from '../../core/store';
import { Button } from '../../components/buttons/Button';

/** The seeded account of the local backend, so that signed pictures and documents can be fetched. */
const SEEDED_ACCOUNT = { email: 'learner@lumorel.test', password: 'lumorel-demo-1' };

/** Signs the gallery in with the seeded account; sections that need a session wait for it. */
export function GallerySession() {
  const auth = useStoreValue('auth');
  const [failure, setFailure] = useState<string | null>(null);
  const signIn = () => {
    Api.auth
      .loginWithEmailAndPassword(SEEDED_ACCOUNT.email, SEEDED_ACCOUNT.password)
      .then((session) => setStoreValue('auth', session))
      .catch((error: unknown) => setFailure(String(error)));
  };
  return (
    <View>
      {auth ? (
        <Text testID="gallery-signed-in">signed in</Text>
      ) : (
        <Button testID="gallery-sign-in" title="Sign in with the seeded account" onPress={signIn} />
      )}
      {failure ? <Text testID="gallery-sign-in-failure">{failure}</Text> : null}
    </View>
  );
}
