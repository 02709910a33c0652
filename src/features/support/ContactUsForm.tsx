/*
 * Collects a message, an optional picture and, where no usable number is stored, a phone number,
 * and hands them to `useContactSubmit`. The input lives in this component's state; the submit call
 * gets the values together with `setMessage`, `setPhoto` and `close`, so the hook can change the
 * form and end the page. A picked picture is a prepared copy that has to be discarded, on removal
 * or when the form unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppIcon } from '../../core/ui/AppIcon';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
import { useSizeConfig } from '../../core/ui/SizeConfig';
import { PhoneNumberField } from '../account/fields/PhoneNumberField';
import { usePhoneNumberController } from '../account/fields/PhoneNumberController';
import { ContactDetailsPanel, SocialChatLinks } from './ContactLinks';
import { hasOwnPhone, type ContactKind } from './contactForm';
import { contactPhotoSource, discardPhoto, type PreparedPhoto } from './contactPhoto';
import { useContactSubmit } from './useContactSubmit';

interface Props {
  title: string;
  /**
   * Display text only, already translated and formatted; null leaves the caption out.
   */
  ownPhoneLine: string | null;
  /**
   * The stored number as it is, which goes to the submit call. It also decides whether the phone
   * field is drawn.
   */
  ownPhone: string | null;
  /**
   * Null when the message isn't about a particular member.
   */
  partnerId: number | null;
  kind: ContactKind;
  /**
   * Runs at the end of a send. The caller decides what closing means, so the form knows nothing of
   * navigation.
   */
  close: () => void;
}

export function ContactFormCaption({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.caption}>
      <Text style={styles.captionText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The message form with the optional picture and the messenger and contact links below. */
export function ContactUsForm({ title, ownPhoneLine, ownPhone, partnerId, kind, close }: Props) {
  const translate = useTranslate();
  const { screenWidth } = useSizeConfig();
  // Created even when the phone field is hidden, because hooks must run in the same order on each
  // render. `submit` gets both this controller and `ownPhone`.
  const phone = usePhoneNumberController();
  const [message, setMessage] = useState('');
  const [photo, setPhoto] = useState<PreparedPhoto | null>(null);
  const { sending, submit } = useContactSubmit();

  // A picture still held when the page goes is dropped with it.
  const held = useRef<PreparedPhoto | null>(null);
  // The unmount cleanup below is created once, on the first render, where `photo` is still null.
  // Going through the ref lets it see the picture of the latest commit instead.
  useEffect(() => {
    held.current = photo;
  }, [photo]);
  // The empty dependency list makes this cleanup run at unmount and not on each change of picture.
  // Adding `photo` to the list would discard a picture on every change while the form is still
  // open.
  useEffect(() => () => void discardPhoto(held.current), []);

  const pickPhoto = async () => {
    const picked = await contactPhotoSource().pick();
    // A cancelled pick gives nothing and leaves the state as it was.
    if (picked) setPhoto(picked);
  };
  const onPhotoTap = async () => {
    // A true answer means the picture is to be removed. The argument tells the options whether the
    // screen is wide: 601 gives true, 600 gives false.
    if (await contactPhotoSource().options(screenWidth > 600)) {
      void discardPhoto(photo);
      // Clearing the state brings back the "Choose a Photo" button at once, without waiting for
      // the copy to be deleted. It also empties `held` after the commit, so unmounting doesn't
      // discard the same picture again.
      setPhoto(null);
    }
  };

  return (
    <View testID="contact-form">
      <ContactFormCaption text={title} testID="contact-title" />
      {ownPhoneLine ? <ContactFormCaption text={ownPhoneLine} testID="contact-own-phone" /> : null}
      {hasOwnPhone(ownPhone) ? null : (
        <View style={[styles.box, styles.phoneBox]}>
          <PhoneNumberField
            controller={phone}
            label="Phone"
            name="contact"
            showValidationMessage
            hintStyle={styles.phoneText}
            numberStyle={styles.phoneText}
            countryCodeStyle={styles.phoneText}
          />
        </View>
      )}
      <View style={[styles.box, styles.messageBox]}>
        <TextInput
          testID="contact-message"
          accessibilityLabel={translate('Message')}
          multiline
          numberOfLines={5}
          value={message}
          onChangeText={setMessage}
          placeholder={translate('Message')}
          placeholderTextColor="#7E7E7E"
          style={styles.message}
        />
      </View>
      {photo ? (
        <Pressable testID="contact-photo" accessibilityRole="imagebutton" accessibilityLabel={translate('Photo options')} onPress={onPhotoTap}>
          <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="contain" />
        </Pressable>
      ) : (
        <Pressable testID="contact-choose-photo" accessibilityRole="button" style={styles.choose} onPress={pickPhoto}>
          <AppIcon name="folder" size={20} color="#C0B297" />
          <Text style={styles.chooseText} numberOfLines={1}>
            {translate('Choose a Photo')}
          </Text>
        </Pressable>
      )}
      <View style={styles.send}>
        <PrimaryActionButton
          testID="contact-send"
          label={translate(sending ? 'Sending' : 'Send')}
          onPressed={() => void submit({ ownPhone, partnerId, kind, phone, message, setMessage, photo, setPhoto, close })}
          showIcon={sending}
          icon={<ActivityIndicator color="#FFFFFF" accessibilityLabel={translate('Sending')} />}
        />
      </View>
      <SocialChatLinks />
      <ContactDetailsPanel />
    </View>
  );
}

/**
 * In `choose` the radius of 24 is more than half the height of 44, which gives the button fully
 * round ends. `message` needs `textAlignVertical: 'top'` because Android otherwise centres the
 * text of a tall input.
 */
const styles = StyleSheet.create({
  caption: { backgroundColor: '#FBF5E5', borderRadius: 15, padding: 15, marginHorizontal: 20, marginTop: 10 },
  captionText: { color: '#231B07', fontSize: 16 },
  box: { backgroundColor: '#EDE8D9', borderRadius: 5, marginHorizontal: 20, paddingHorizontal: 20 },
  phoneBox: { minHeight: 52, marginTop: 25, justifyContent: 'center' },
  phoneText: { color: '#7E7E7E', fontSize: 19 },
  messageBox: { marginVertical: 15, paddingVertical: 15 },
  message: { color: '#231B07', fontSize: 18, minHeight: 110, textAlignVertical: 'top' },
  choose: {
    alignSelf: 'center',
    width: 220,
    height: 44,
    borderWidth: 1,
    borderColor: '#C0B297',
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  chooseText: { color: '#C0B297', fontSize: 15 },
  photo: { height: 200, borderRadius: 5, marginHorizontal: 20, marginVertical: 15 },
  send: { marginTop: 20, alignItems: 'center' },
});
