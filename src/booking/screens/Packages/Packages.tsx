// My packages: every package the user bought, each with the way to manage it on the web site.
import React, { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { logFailure } from '../../../core/api';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { EmptyComponent, NavigationHeader, Spinner } from '../../../core/widgets';
import { fetchUserPackages } from '../../api';
import type { UserPackage } from '../../types';
import PackageCard from '../../widgets/PackageCard';
import styles from './styles';

/**
 * Keeps the reply in local state, so each opening of the screen asks the server again. A failed
 * request and an empty reply end in the same empty list; the difference shows in the log alone.
 */
const Packages = () => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [packages, setPackages] = useState<UserPackage[]>([]);
  const [loading, setLoading] = useState(false);

  // Loaded once when the screen opens.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so a reply that arrives after
    // the screen has closed sets no state.
    let open = true;
    setLoading(true);
    fetchUserPackages()
      .then(reply => {
        if (open) {
          // Anything but an array counts as no packages, since the list cannot draw it.
          setPackages(Array.isArray(reply.data) ? reply.data : []);
        }
      })
      .catch(error => {
        logFailure('packages', error);
        if (open) {
          setPackages([]);
        }
      })
      .finally(() => {
        if (open) {
          setLoading(false);
        }
      });
    return () => {
      open = false;
    };
  }, []);

  // While loading, the empty text is held back and the footer shows the spinner, so the user is
  // not told there is nothing before the reply is in.
  return (
    <View style={styles.container}>
      <NavigationHeader title={vocabulary.MY_PACKAGES} containerStyles={styles.header} />
      <FlatList
        testID="my-packages"
        data={packages}
        keyExtractor={item => String(item.id)}
        renderItem={({ item }) => <PackageCard packageData={item} />}
        contentContainerStyle={styles.content}
        ListEmptyComponent={loading ? null : <EmptyComponent />}
        ListFooterComponent={
          <View style={styles.footer}>
            {loading && <Spinner size="small" color={COLORS.APP_BLACK} />}
          </View>
        }
      />
    </View>
  );
};

export default Packages;
