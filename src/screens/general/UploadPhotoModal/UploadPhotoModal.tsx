/*
 * Lets the user take or pick a photo, frame it with the fingers, and hand the captured frame's
 * address to the caller's onBack. The picture's address is the only state kept here. It flows down
 * to PhotoFramingView as a prop, and its presence also brings up the hint and the Done button.
 * Control goes back the other way through a ref: Done asks the framing view to capture itself,
 * then leaves the screen and reports the address.
 */
import React, { Component, createRef } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';

import OrangeBackground from '../../../controls/OrangeBackground/OrangeBackground';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { vlkERROR } from '../../../core/notices/messages';
import { showError } from '../../../core/notices/showNotice';
import { lockOrientation } from '../../../platform/orientation';
import { pickPhoto, takePhoto } from '../../../platform/pictures';
import CircleIconButton from './CircleIconButton';
import PhotoFramingView from './PhotoFramingView';
import { styles } from './styles';

const SCALE_HINT = require('../../../assets/upload_photo_modal/img_scale.png');

type Props = StackScreenProps<RootStackParamList, 'UploadPhotoModal'>;

type State = { image: string | null };

/**
 * Anything thrown that is not an Error, or an Error with an empty message, shows the general
 * unknown text, so the notice is not left blank by them.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : vlkERROR.unknown);

function showFailure(error: unknown) {
  showError(messageOf(error));
}

/** A photo from the camera or the gallery, framed with the fingers, handed back as a JPEG of the frame. */
export default class UploadPhotoModal extends Component<Props, State> {
  state: State = { image: null };

  private readonly maskRef = createRef<PhotoFramingView>();

  // A cancel changes nothing and says nothing; a failure shows its text, and the picture stays as it was.
  onFromCameraPress = async () => {
    try {
      const image = await takePhoto();
      if (!image) return;
      this.setState({ image });
      // The camera may have turned the screen.
      void lockOrientation('landscape');
    } catch (error) {
      showFailure(error);
    }
  };

  onFromLibraryPress = async () => {
    try {
      const image = await pickPhoto();
      if (image) this.setState({ image });
    } catch (error) {
      showFailure(error);
    }
  };

  onDone = async () => {
    let address: string;
    try {
      // A ref that is not set and a capture() that gives nothing both end the press quietly, with
      // the modal still open. The capture is started inside the try, so a synchronous throw and a
      // rejected promise reach the same catch.
      const capture = this.maskRef.current?.capture();
      if (!capture) return;
      address = await capture;
    } catch (error) {
      // The modal stays open for another try.
      console.log('Could not capture the photo', error);
      return;
    }
    // These steps stand outside the try: an error thrown by onBack must not be logged as a failed
    // capture. goBack runs before onBack, an order the tests hold fixed.
    this.setState({ image: address });
    this.props.navigation.goBack();
    this.props.route.params.onBack(address);
  };

  onClose = () => this.props.navigation.goBack();

  render() {
    const { image } = this.state;
    // The parameter may be left out; the comparison with true below turns undefined into false, so
    // the framing view gets a plain boolean.
    const { studentProfile } = this.props.route.params;
    return (
      <View style={styles.fill}>
        <OrangeBackground style={styles.fill}>
          <PhotoFramingView ref={this.maskRef} image={image} studentProfile={studentProfile === true} />
        </OrangeBackground>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={this.onClose}>
          <FontAwesome name="close" style={styles.closeIcon} />
        </TouchableOpacity>
        {image ? <Image source={SCALE_HINT} style={styles.hint} accessibilityLabel="Pinch, turn and move the photo" /> : null}
        <View style={styles.buttons} pointerEvents="box-none">
          <CircleIconButton
            color="orange"
            iconName="camera"
            accessibilityLabel="Camera"
            containerStyle={styles.button}
            onPress={this.onFromCameraPress}
          />
          <CircleIconButton
            color="gray"
            iconName="image"
            accessibilityLabel="Gallery"
            containerStyle={styles.button}
            onPress={this.onFromLibraryPress}
          />
          {image ? (
            <CircleIconButton
              color="green"
              iconName="check"
              accessibilityLabel="Done"
              containerStyle={styles.button}
              onPress={this.onDone}
            />
          ) : null}
        </View>
      </View>
    );
  }
}
