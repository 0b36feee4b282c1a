/*
 * Leads from an institute known to the shop, through one of its branches, to a web view that is
 * given ready-made HTML instead of an address. Mounting loads the institutes, a different
 * institute loads its branches, and a usable branch enables Submit. The lists are read from the
 * store, while the two picks stay in the component. Both ids passed on are the shop's own codes.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { shoppingBranchList } from '../../records/branchActions';
import { listShoppingInstitute } from '../../records/instituteActions';
import type { AuthScreenProps } from '../../navigation/authRoutes';
import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { Select } from '../../ui/Select';
import { ZButton } from '../../ui/ZButton';
import { isId, type Id } from '../../util/serverValues';
import { registrationPage } from './registrationPage';

interface ShopInstitute {
  name?: string | null;
  portal_institute_id?: Id | null;
}

interface ShopBranch {
  name?: string | null;
  portal_branch_id?: Id | null;
}

interface Choice {
  name: string;
  id: Id | null;
}

/**
 * The empty name leaves a picker blank, and the null id marks the choice as not made.
 */
const NO_CHOICE: Choice = { name: '', id: null };


const connectToStore = (state: RootState) => ({
  institutes: state.institute.shoppingInstituteList,
  branches: state.branch.shoppingBranchList,
  instituteLoader: state.institute.showLoader,
  branchLoader: state.branch.showBranchLoader,
});

/** "ShopNow": the shop's registration page for an institute and branch that the shop knows. */
export function ShopNow({ navigation }: AuthScreenProps<'ShopNow'>) {
  const dispatch = useAppDispatch();
  const { institutes, branches, instituteLoader, branchLoader } = useConnectToStore(connectToStore);
  const [institute, setInstitute] = useState<Choice>(NO_CHOICE);
  const [branch, setBranch] = useState<Choice>(NO_CHOICE);

  useEffect(() => {
    void dispatch(listShoppingInstitute());
  }, [dispatch]);

  const onSelectInstitute = (picked: ShopInstitute) => {
    // An unusable id becomes null while the name still shows. No branches are then requested, and
    // the Branch picker stays hidden.
    const id = isId(picked.portal_institute_id) ? picked.portal_institute_id : null;
    setInstitute({ name: picked.name ?? '', id });
    // Cleared on every institute pick, so that a branch code of one institute cannot be posted
    // with the code of another.
    setBranch(NO_CHOICE);
    // The same institute again keeps the branches it has.
    if (id !== null && id !== institute.id) void dispatch(shoppingBranchList(id));
  };

  // A branch without a usable id shows its name but leaves Submit disabled.
  const onSelectBranch = (picked: ShopBranch) =>
    setBranch({ name: picked.name ?? '', id: isId(picked.portal_branch_id) ? picked.portal_branch_id : null });

  const onSubmit = () => {
    // The button looks at the branch alone; this check also covers the institute and narrows both
    // ids to the non-null type that registrationPage takes.
    if (institute.id === null || branch.id === null) return;
    // The page travels as source with a null paramUrl, the reverse of a screen that opens an
    // address.
    navigation.navigate('WebView', { source: registrationPage(institute.id, branch.id), paramUrl: null });
  };

  // An empty institute list leaves the loader alone on the screen, and an empty branch list hides
  // the Branch picker.
  const instituteList = recordsOrEmpty<ShopInstitute>(institutes);
  const branchList = recordsOrEmpty<ShopBranch>(branches);

  return (
    <View style={styles.screen}>
      <Loader show={instituteLoader || branchLoader} />
      {instituteList.length > 0 ? (
        <>
          <ScrollView contentContainerStyle={styles.form}>
            <Select label="Institute" keyName="name" value={institute.name} items={instituteList} onSelectItem={onSelectInstitute} />
            {institute.id !== null && branchList.length > 0 ? (
              <Select label="Branch" keyName="name" value={branch.name} items={branchList} onSelectItem={onSelectBranch} />
            ) : null}
          </ScrollView>
          <ZButton title="Submit" design="solid" disabled={branch.id === null} style={styles.submit} onPress={onSubmit} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 20, gap: 10 },
  submit: { width: 250, alignSelf: 'center', marginBottom: 30 },
});
