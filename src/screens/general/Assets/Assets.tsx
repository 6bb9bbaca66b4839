/*
 * Shows one of two document libraries, tips or teaching tools, chosen by the route's `type`.
 * Categories and items are copied from the store's props into state, at first in the constructor
 * and again whenever the store's records change. Pressing a category only changes the active id;
 * the grid is filtered from the full item list on each render. Pressing a card opens its document
 * in the PDF screen.
 */
import React, { Component } from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { ConnectedProps } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';

import BrowseBar from '../../../controls/BrowseBar/BrowseBar';
import type { AppStackParamList } from '../../../core/navigation/routes';
import { vlkERROR } from '../../../core/notices/messages';
import { showError } from '../../../core/notices/showNotice';
import { getPathToFile } from '../../../core/sync/paths';
import type { AssetCategory } from '../../../core/records/types';
import { connector } from './connect';
import { firstActiveCategoryId, getCategories, getColors, getItems, libraryOf, type AssetItem, type LibraryType } from './library';
import { styles } from './styles';

type Props = ConnectedProps<typeof connector> & StackScreenProps<AppStackParamList, 'Assets'>;

/**
 * `items` holds the whole library, not just the active category, so switching category needs no
 * new read of the store.
 */
type State = {
  activeCategoryId: number | null;
  categories: AssetCategory[];
  items: AssetItem[];
};

/**
 * The keys are the library types, so `this.type` indexes this table directly.
 */
const LIBRARY = {
  tips: {
    logo: require('../../../assets/tips/tips_icon.png'),
    title: 'TIPS',
    barHeaderColor: '#f0c419',
    backTitle: 'Tips',
  },
  tools: {
    logo: require('../../../assets/teaching_tools/teaching_icon.png'),
    title: 'TEACHING TOOLS',
    barHeaderColor: '#7f8c8d',
    backTitle: 'Teaching Tools',
  },
} as const;

/** The tips or the teaching tools: the categories at the left, the documents of the chosen one in a grid. */
class Assets extends Component<Props, State> {
  type: LibraryType;

  constructor(props: Props) {
    super(props);
    // The type has to be set before `getData`, which reads it. It is taken from the route once, so
    // a later change of the parameter has no effect on a mounted screen.
    this.type = libraryOf(props.route.params?.type);
    // Spreading null adds nothing, so the empty defaults before it stand until a category can be
    // shown.
    this.state = { activeCategoryId: null, categories: [], items: [], ...this.getData(props, null) };
  }

  componentDidUpdate(previous: Props) {
    const { tips, tools, files } = this.props;
    // Compares by reference. This also ends the cycle that `setState` below starts: the update it
    // causes has the same props and returns here.
    if (previous.tips === tips && previous.tools === tools && previous.files === files) return;
    const data = this.getData(this.props, this.state.activeCategoryId);
    // With null the old state stays, and the next change of the store's records tries again.
    if (data) this.setState(data);
  }

  /** The state for the store's libraries; null while no record has an active category and none is chosen. */
  getData(props: Props, activeCategoryId: number | null): State | null {
    // A chosen category stays, even when a sync has made it inactive or removed it.
    const shown = activeCategoryId ?? firstActiveCategoryId(props, this.type);
    // Only null counts as no category. With nothing chosen yet, the first active category is
    // taken; after that its id is passed back in and kept.
    if (shown === null) return null;
    return { activeCategoryId: shown, categories: getCategories(props, this.type), items: getItems(props, this.type) };
  }

  /**
   * Inside the arrow function the bare name is the imported helper, not this field, so it does not
   * call itself.
   */
  getColors = () => getColors(this.state.categories, this.state.activeCategoryId);

  onCategoryPress = (activeCategoryId: number) => this.setState({ activeCategoryId });

  onItemPress = (item: AssetItem) => {
    // Without its document a card would open an empty viewer.
    if (!item.document) {
      showError(vlkERROR.no_file);
      return;
    }
    // The viewer gets a path built from the document, while `backTitle` names the library to
    // return to.
    this.props.navigation.navigate('PdfDocument', {
      backTitle: LIBRARY[this.type].backTitle,
      uri: getPathToFile(item.document),
      title: item.name,
    });
  };

  /**
   * Kept as a field so that the list gets the same function on every render.
   */
  renderItem: ListRenderItem<AssetItem> = ({ item }) => (
    <View style={styles.cell}>
      <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={() => this.onItemPress(item)}>
        <Text style={styles.cardName}>{item.name}</Text>
      </TouchableOpacity>
    </View>
  );

  render() {
    const { activeCategoryId, categories, items } = this.state;
    const library = LIBRARY[this.type];
    const colors = this.getColors();
    // An item without a category gives undefined here, which equals neither an id nor null, so it
    // appears under no category.
    const shown = items.filter((item) => item.category?.id === activeCategoryId);
    return (
      <View style={styles.screen}>
        <View style={styles.box}>
          <BrowseBar
            logo={library.logo}
            title={library.title}
            itemList={categories}
            colors={colors}
            activeItem={activeCategoryId}
            onItemPress={this.onCategoryPress}
            mode={0}
            barHeaderColor={library.barHeaderColor}
          />
          <View style={[styles.area, { borderColor: colors.darkColor, backgroundColor: colors.lightColor }]}>
            <FlatList
              data={shown}
              numColumns={3}
              keyExtractor={(item) => String(item.id)}
              renderItem={this.renderItem}
              contentContainerStyle={styles.grid}
            />
          </View>
        </View>
      </View>
    );
  }
}

export default connector(Assets);
