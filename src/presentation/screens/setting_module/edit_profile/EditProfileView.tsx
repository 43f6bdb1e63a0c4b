/*
 * Draws the profile form: a picture block above the name and e-mail fields, with a button that
 * submits. The view holds no state of its own; paths, fields and loading all come from the
 * controller, which also decides when a picked file is let go. The dialogs travel the other way:
 * the view passes the functions that open them to the controller, which calls them with its own
 * actions.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useController } from '@/kit';
import { showCommonAlertDialog } from '@/presentation/common_widgets/dialogs';
import { ActionIcon } from '@/presentation/common_widgets/icons';
import { emailFieldSpec, FULL_NAME, nameFieldSpec } from '@/presentation/common_widgets/fields';
import { FormScreen } from '@/presentation/common_widgets/FormScreen';
import { showPickDocumentDialog } from '@/presentation/common_widgets/pickDocumentDialog';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { EditProfileController } from './controller/EditProfileController';

/**
 * Reads the picture path itself, so a new or removed picture redraws this block through its own
 * observer.
 */
const Avatar = observer(function Avatar({ c }: { c: EditProfileController }) {
  // An empty path means no picture is chosen. It decides two things together: the placeholder is
  // drawn in place of the image, and the remove button is left out, so a removal cannot start
  // without a picture.
  const path = c.profileImagePath.value;
  return (
    <View style={{ alignItems: 'center' }}>
      {path === '' ? (
        <SvgImageFromAsset assetPath="assets/images/common_image/user_profile.svg" width={72} height={72} />
      ) : (
        <Image
          testID="edit-profile-picture"
          source={{ uri: path }}
          contentFit="cover"
          accessibilityLabel="Chosen profile picture"
          style={{ width: 66, height: 66, borderRadius: 33 }}
        />
      )}
      <Space height={8} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ActionIcon
          tooltip="Change profile picture"
          visualDensity="compact"
          onPressed={() => void c.showPictureChooser(showPickDocumentDialog)}
          icon={<SvgImageFromAsset assetPath="assets/icons/common_icons/ic_edit_profile_icon.svg" />}
        />
        {path === '' ? null : (
          <ActionIcon
            tooltip="Remove profile picture"
            visualDensity="compact"
            onPressed={() => void c.showDeleteConfirmationDialog(() => c.removePicture(), showCommonAlertDialog)}
            icon={<SvgImageFromAsset assetPath="assets/icons/common_icons/ic_delete_profile.svg" />}
          />
        )}
      </View>
    </View>
  );
});

export const EditProfileView = observer(function EditProfileView() {
  // Owns the controller for this screen; `Avatar` gets the same instance as a prop, so both work
  // on one path.
  const c = useController(EditProfileController);
  return (
    <FormScreen
      testID="edit-profile-view"
      title="Edit Profile"
      formKey={c.formKey}
      action={{ text: 'Update Profile', isLoading: c.isLoading, onPressed: () => void c.submit() }}
      fields={[
        nameFieldSpec(FULL_NAME, c.nameController, c.nameFocusNode),
        emailFieldSpec(c.emailController, c.emailFocusNode, 'done'),
      ]}
    >
      <Avatar c={c} />
      <Space height={24} />
    </FormScreen>
  );
});
