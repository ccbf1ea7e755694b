// Stand-in for the native pager under Jest. Like the native view it builds every page at once and
// keeps them mounted; only the chosen page is displayed, so queries see that one alone. Moving
// pages by `setPage` reports `onPageSelected` as the native view does. A class, as the animated
// wrapper around the pager needs an instance that resolves to a host view.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type PageSelected = { nativeEvent: { position: number } };

type Props = {
  initialPage?: number;
  onPageSelected?: (event: PageSelected) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

export class FakePagerView extends React.Component<Props, { page: number }> {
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

const styles = StyleSheet.create({ shown: { flex: 1 }, hidden: { display: 'none' } });
