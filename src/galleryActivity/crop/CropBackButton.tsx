import CloseIcon from '@mui/icons-material/Close';
import { AppBarIconButton } from '../../builderBase/widgets/appBar/AppBarIconButton';
import { useCropCubit } from './cropCubitContext';

/** Leaves the crop editor for the viewer, at the same picture. */
export function CropBackButton() {
  const cropCubit = useCropCubit();
  return (
    <AppBarIconButton
      leading
      label="Close"
      tooltip="Close"
      icon={<CloseIcon />}
      onClick={() => cropCubit.cancelCropping()}
    />
  );
}
