// Pager stand-in for the browser: every page is built at once, as on a phone, and only the chosen
// one is displayed. `setPage` moves to a page and reports it through `onPageSelected`. No swiping:
// the app's tab views switch pages from their tab bars only.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type PageSelected = { nativeEvent: { position: number } };

export type PagerViewProps = {
  initialPage?: number;
  onPageSelected?: (event: PageSelected) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

// A class: the tab view wraps the pager in an animated component, which wants an instance.
export class PagerView extends React.Component<PagerViewProps, { page: number }> {
  state = { page: this.props.initialPage ?? 0 };

  setPage = (page: number) => {
    this.setState({ page });
    this.props.onPageSelected?.({ nativeEvent: { position: page } });
  };

  setPageWithoutAnimation = (page: number) => this.setPage(page);

  setScrollEnabled = () => undefined;

  render() {
    return (
      <View style={this.props.style} testID={this.props.testID}>
        {React.Children.toArray(this.props.children).map((child, index) => (
          <View key={index} style={index === this.state.page ? styles.shown : styles.hidden}>
            {child}
          </View>
        ))}
      </View>
    );
  }
}

export default PagerView;

const styles = StyleSheet.create({ shown: { flex: 1 }, hidden: { display: 'none' } });
