// Baseline: a plain FlatList of the same rows from the same stand-in, drawn as simply as
// react-native-web allows (inline rows, keyed by position, no memoization).
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

interface Row {
  id: number;
  name?: string;
  dealer_name?: string;
  address?: string;
  business_name?: string;
}

const query = new URLSearchParams(location.search);

function PlainList() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    void fetch(`${query.get('api')}${query.get('path')}`, {
      headers: { Authorization: `Bearer ${query.get('token')}` },
    })
      .then((reply) => reply.json())
      .then((reply: { data: Row[] }) => setRows(reply.data));
  }, []);
  return (
    <FlatList
      data={rows}
      renderItem={({ item }) => (
        <View style={local.row}>
          <Text style={local.name}>{item.name ?? item.dealer_name}</Text>
          <Text>{item.address ?? item.business_name ?? `#${item.id}`}</Text>
        </View>
      )}
      ItemSeparatorComponent={() => <View style={local.gap} />}
    />
  );
}

const local = StyleSheet.create({
  row: { padding: 12, borderWidth: 1, borderRadius: 10, gap: 4 },
  name: { fontWeight: 'bold' },
  gap: { height: 15 },
});

AppRegistry.registerComponent('list', () => PlainList);
AppRegistry.runApplication('list', { rootTag: document.getElementById('root') });
