import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Container } from '../components/ui/Container';
import { Span } from '../components/ui/Span';
import { GlobalStyles } from '../theme/GlobalStyles';

function Placeholder({ light }: { light: boolean }) {
  const route = useRoute();
  return (
    <Container>
      <View style={styles.content} testID={`route-${route.name}`}>
        <Span style={GlobalStyles.h2} light={light}>
          {route.name}
        </Span>
        <Span style={GlobalStyles.marginTop10} light={light}>
          {JSON.stringify(route.params ?? {})}
        </Span>
      </View>
    </Container>
  );
}

/** Stands in for a screen that is not built yet: shows the route it was opened under and its parameters. */
export function RoutePlaceholder() {
  return <Placeholder light={false} />;
}

/** The stand-in of a screen that lies on a dark card in both themes: its texts are light in both. */
export function DarkCardRoutePlaceholder() {
  return <Placeholder light />;
}

const styles = StyleSheet.create({ content: { ...GlobalStyles.containerCenter } });
